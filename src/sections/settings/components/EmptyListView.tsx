import { Image, type ImageSourcePropType, View } from 'react-native';

import { UIText } from '@src/ui-kit/primitive';

/** What a settings list shows when it holds nothing: a picture over a grey line of text. */
export function EmptyListView({ picture, text }: { picture: ImageSourcePropType; text: string }) {
  return (
    <View style={{ alignItems: 'center', gap: 15, paddingTop: 20 }}>
      <Image source={picture} style={{ width: 100, height: 60 }} resizeMode="contain" accessible={false} />
      <UIText flavor="greyText" align="center">
        {text}
      </UIText>
    </View>
  );
}

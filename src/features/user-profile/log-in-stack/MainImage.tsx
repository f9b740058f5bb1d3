/*
 * Centres a given picture at a given width, with one ready-made variant for the vacation scene.
 */
import { type ComponentType } from 'react';
import { View } from 'react-native';

import { PeopleOnVacation, type PictureProps } from './pictures/Scenes';

type MainImageProps = { picture: ComponentType<PictureProps>; width: number };

/**
 * The capital in Picture matters: JSX reads a lower-case tag as a built-in element.
 */
export function MainImage({ picture: Picture, width }: MainImageProps) {
  return (
    <View style={{ alignItems: 'center' }}>
      <Picture width={width} />
    </View>
  );
}

export function PeopleOnVacationImage() {
  return <MainImage picture={PeopleOnVacation} width={150} />;
}

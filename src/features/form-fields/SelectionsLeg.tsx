/*
 * Draws one leg as two rows behind a thin left border: the ports joined by an arrow, then the logo
 * next to one or two lines of text. It takes plain strings and keeps no state, so the parent
 * decides what the labels say.
 */
import { View } from 'react-native';

import { UIIcon, UIImage } from '@src/ui-kit/data-display';
import { Column, Row, UIHorizSpacer } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

type SelectionsLegProps = {
  companyLogo: string;
  departure: string;
  arrival: string;
  mainLabel: string;
  /**
   * Left out and empty are treated alike: no second line is drawn.
   */
  subLabel?: string;
};

/** One sailing of a traveller: its ports, and the company logo beside what was chosen. */
export function SelectionsLeg({ companyLogo, departure, arrival, mainLabel, subLabel }: SelectionsLegProps) {
  // The logo sits in a box of its own width, 36, so the labels start at the same offset whether or
  // not the image has loaded.
  return (
    <View style={{ borderLeftWidth: 1, borderLeftColor: theme.colors.grey.line, paddingLeft: 10 }}>
      <Row noWrap crossAxis="center">
        <UIText size="tiny" flavor="greyText">
          {departure}
        </UIText>
        <UIHorizSpacer size={5} />
        <UIIcon name="arrow" size={10} flavor="greyText" />
        <UIHorizSpacer size={5} />
        <UIText size="tiny" flavor="greyText">
          {arrival}
        </UIText>
      </Row>
      <Row noWrap crossAxis="center">
        <View style={{ width: 36 }}>
          <UIImage.Remote uri={companyLogo} width={36} ratio={1} />
        </View>
        <UIHorizSpacer size={8} />
        <Column crossAxis="flex-start">
          <UIText size="small" align="left">
            {mainLabel}
          </UIText>
          {subLabel ? (
            <UIText size="tiny" flavor="greyText" align="left">
              {subLabel}
            </UIText>
          ) : null}
        </Column>
      </Row>
    </View>
  );
}

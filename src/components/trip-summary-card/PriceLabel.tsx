import { UIText } from '@src/ui-kit/primitive';

type PriceLabelProps = { price: string };

export function PriceLabel({ price }: PriceLabelProps) {
  return (
    <UIText size="small" font="semibold" flavor="greyText">
      {price}
    </UIText>
  );
}

import { UIImage } from '../images/UIImage';
import { DOTS_LOADER_IMAGE } from '../images/imageAssets';

const DOTS_LOADER_WIDTH = 24;

/** The animated dots that busy buttons show. */
export function UIDotsLoader() {
  return <UIImage asset={DOTS_LOADER_IMAGE} width={DOTS_LOADER_WIDTH} style={{ opacity: 0.5 }} />;
}

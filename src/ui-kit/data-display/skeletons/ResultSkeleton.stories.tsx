/*
 * Gallery story that stacks the skeleton list in its direct and indirect forms, each under a
 * headline. No size is passed, so each list draws three or four cards.
 */
import { withScreenView } from '@gallery/decorators';
import { type Meta } from '@gallery/storyFormat';
import { UIHeadline } from '@src/ui-kit/primitive';

import { ResultSkeletonList as ResultSkeletonListComponent } from './ResultSkeletonList';

const meta: Meta = { title: 'Trips', decorators: [withScreenView] };
export default meta;

export function ResultSkeletonList() {
  return (
    <>
      <UIHeadline>Direct trips skeleton list</UIHeadline>
      <ResultSkeletonListComponent type="direct" />
      <UIHeadline>Indirect trips skeleton list</UIHeadline>
      <ResultSkeletonListComponent type="indirect" />
    </>
  );
}

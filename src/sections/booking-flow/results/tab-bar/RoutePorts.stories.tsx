/*
 * Gallery story that renders the port pair with two sample names; the component import is renamed
 * because the story itself exports RoutePorts.
 */
import { type Meta, type StoryObj } from '@gallery/storyFormat';

import { RoutePorts as RoutePortsComponent } from './DateStepper';

type RoutePortsProps = Parameters<typeof RoutePortsComponent>[0];

const meta: Meta<RoutePortsProps> = { title: 'Results', component: RoutePortsComponent };
export default meta;

export const RoutePorts: StoryObj<RoutePortsProps> = {
  args: { departurePortName: 'Piraeus', arrivalPortName: 'Astypalaia' },
};

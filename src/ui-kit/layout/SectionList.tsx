/*
 * Draws React Native's SectionList with the gesture library's ScrollView as its scroll component,
 * passing the caller's ref and props through.
 */
import { type Ref } from 'react';
import {
  SectionList as PlatformSectionList,
  type SectionListProps as PlatformSectionListProps,
} from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

type SectionListProps<ItemT, SectionT> = PlatformSectionListProps<ItemT, SectionT> & {
  ref?: Ref<PlatformSectionList<ItemT, SectionT>>;
};

/** The platform's sectioned list, scrolling in the gesture library's scroll view. */
export function SectionList<ItemT, SectionT>({ ref, ...props }: SectionListProps<ItemT, SectionT>) {
  // The caller's props come last, so a `renderScrollComponent` among them replaces the one set
  // here.
  return (
    <PlatformSectionList
      ref={ref}
      renderScrollComponent={(scrollProps) => <ScrollView {...scrollProps} />}
      {...props}
    />
  );
}

/*
 * Builds a page from parts that talk through one context: the frame provides the variant and the
 * measured height of the bottom bar. The header reads the variant to pick its kind, the bottom bar
 * reports its height, and the scroll body turns that height into space after its content. This way
 * the last of the content can be scrolled clear of a bar that lies over it. The parts hang on the
 * frame as static members, so callers import a single name.
 */
import { type ReactNode, type Ref, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, View, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from './KeyboardAwareScrollView';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KEYBOARD_DISMISS_MODE } from '@src/ui-kit/inputs/inputFocus';
import { theme } from '@src/ui-kit/theme';
import { type CrossAxisAlignment, type MainAxisAlignment } from '@src/ui-kit/layout/axis';
import { Column } from '@src/ui-kit/layout/Column';
import { UIVertSpacer } from '@src/ui-kit/layout/spacers';
import { ModalHeader } from './ModalHeader';
import { ScreenHeader } from './ScreenHeader';
import {
  getScrollBodyBottomSpace,
  ScaffoldContext,
  type ScaffoldContextValue,
  type ScaffoldVariant,
  useScaffold,
} from './scaffoldContext';
import { UIBottomBar, type UIBottomBarProps } from './UIBottomBar';

const { screenEdgePadding } = theme.spacing;

type UIScaffoldProps = {
  /** "modal" draws a grey page with a close control in its header. */
  variant?: ScaffoldVariant | (string & {});
  testID?: string;
  children?: ReactNode;
};

function UIScaffoldFrame({ variant = 'screen', testID, children }: UIScaffoldProps) {
  const [height, heightChanged] = useState(0);
  // The memo keeps readers of the context from drawing again when only the frame's children
  // change. `heightChanged` is a state setter, whose identity is stable, so it needs no place in
  // the dependencies.
  const value = useMemo<ScaffoldContextValue>(() => ({ height, heightChanged, variant }), [height, variant]);
  const backgroundColor = variant === 'modal' ? theme.colors.grey.light : theme.colors.common.white;
  return (
    <ScaffoldContext.Provider value={value}>
      <View testID={testID} style={{ flex: 1, backgroundColor }}>
        {children}
      </View>
    </ScaffoldContext.Provider>
  );
}

type ScaffoldHeaderProps = {
  title?: string;
  goBack?: () => void;
  /** Shown by screen headers only. */
  endAdornment?: ReactNode;
};

/**
 * The one `goBack` serves both kinds: it is the back arrow's press on a screen and the close
 * button's press on a modal.
 */
function Header({ title, goBack, endAdornment }: ScaffoldHeaderProps) {
  const { variant } = useScaffold();
  return variant === 'screen' ? (
    <ScreenHeader title={title} goBack={goBack} endAdornment={endAdornment} />
  ) : (
    <ModalHeader title={title} closeModal={goBack} />
  );
}

type ScaffoldBodyProps = {
  mainAxis?: MainAxisAlignment;
  crossAxis?: CrossAxisAlignment;
  paddingHorizontal?: number;
  gap?: number;
  rowGap?: number;
  columnGap?: number;
  /** 15 points of space above the content. */
  hasExtraTopSpace?: boolean;
  testID?: string;
  children?: ReactNode;
};

/**
 * Gaps that are not given are left out, so no undefined key reaches the column's style.
 */
const createBodyStyle = ({
  paddingHorizontal = screenEdgePadding,
  gap,
  rowGap,
  columnGap,
  hasExtraTopSpace = false,
}: ScaffoldBodyProps): ViewStyle => ({
  paddingHorizontal,
  paddingTop: hasExtraTopSpace ? screenEdgePadding : 0,
  ...(gap === undefined ? {} : { gap }),
  ...(rowGap === undefined ? {} : { rowGap }),
  ...(columnGap === undefined ? {} : { columnGap }),
});

/**
 * Whatever is not named here falls into `style`, which carries only the padding, gap and top space
 * props to `createBodyStyle`. A new body prop that is no style has to be taken out by name.
 */
function BodyColumn({
  mainAxis = 'flex-start',
  crossAxis = 'center',
  testID,
  children,
  ...style
}: ScaffoldBodyProps) {
  return (
    <Column expanded mainAxis={mainAxis} crossAxis={crossAxis} testID={testID} style={createBodyStyle(style)}>
      {children}
    </Column>
  );
}

function Body(props: ScaffoldBodyProps) {
  return <BodyColumn {...props} />;
}

type ScaffoldScrollBodyProps = ScaffoldBodyProps & {
  bounces?: boolean;
  /** 35 more points of space after the content. */
  extraBottomSpace?: boolean;
  ref?: Ref<KeyboardAwareScrollViewRef>;
};

/** Room between the keyboard and a focused field that the view lifts above it. */
const KEYBOARD_EXTRA_OFFSET = 100;

/**
 * The spacer comes after the column inside the scrolled content, so it scrolls with it. With a bar
 * of 100, a bottom inset of 34 and the extra space, it is 100 + 34 + 35 = 169 points high.
 */
function ScrollBody({ bounces, extraBottomSpace = true, ref, ...bodyProps }: ScaffoldScrollBodyProps) {
  const { height } = useScaffold();
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardAwareScrollView
      ref={ref}
      bounces={bounces}
      bottomOffset={KEYBOARD_EXTRA_OFFSET}
      disableScrollOnKeyboardHide
      keyboardDismissMode={KEYBOARD_DISMISS_MODE}
      keyboardShouldPersistTaps="handled"
      scrollIndicatorInsets={{ right: 1 }}
      // An expanded column fills a short screen.
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <BodyColumn {...bodyProps} />
      <UIVertSpacer
        size={getScrollBodyBottomSpace({ barHeight: height, bottomInset: bottom, extraBottomSpace })}
      />
    </KeyboardAwareScrollView>
  );
}

type ScaffoldBottomBarProps = Pick<UIBottomBarProps, 'isVisible' | 'enterAnimation' | 'testID' | 'children'>;

function BottomBar({ isVisible = true, enterAnimation = 'fast', testID, children }: ScaffoldBottomBarProps) {
  const { heightChanged } = useScaffold();

  // A hidden bar leaves no space behind; one hidden for the keyboard keeps its space.
  useEffect(() => {
    // `isVisible` is the caller's wish alone. `UIBottomBar` adds the keyboard state for itself, so
    // an opening keyboard does not come through here and the height is kept.
    if (!isVisible) heightChanged(0);
  }, [isVisible, heightChanged]);

  const handleLayout = (event: LayoutChangeEvent) => {
    // A layout event that arrives once the bar is to be hidden is ignored, or it would bring back
    // the space that the effect has just cleared.
    if (isVisible) heightChanged(event.nativeEvent.layout.height);
  };

  return (
    <UIBottomBar
      isVisible={isVisible}
      enterAnimation={enterAnimation}
      onLayout={handleLayout}
      testID={testID}
    >
      {children}
    </UIBottomBar>
  );
}

/** Lets its content span the full screen width inside a body's side padding. */
function ScreenEdgeView({ children }: { children?: ReactNode }) {
  // The negative margin cancels the body's default side padding; a body given another
  // `paddingHorizontal` would not be matched.
  return <View style={{ marginHorizontal: -screenEdgePadding }}>{children}</View>;
}

export const UIScaffold = Object.assign(UIScaffoldFrame, {
  Header,
  Body,
  ScrollBody,
  BottomBar,
  ScreenEdgeView,
});

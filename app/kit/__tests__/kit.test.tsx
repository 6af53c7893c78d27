/*
 * These tests cover the shared building blocks of a screen: text styles, buttons, the full-screen
 * loader, the screen frame and the two header rows. Most cases render a component, find it by its
 * text and compare the flattened style, climbing to the nearest host view when the box around the
 * text matters. The header tests instead mount a two-screen stack and follow the back control from
 * the second screen to the first and then out of the app. Fixed safe-area metrics feed both the
 * frame test and the header tests.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AppText, { BoldText, H1, H3, Small, TextRegular, Tiny, type AppTextProps } from '../AppText';
import { ButtonSolid, ButtonSolidSm, ButtonTransparent } from '../Buttons';
import ChevronHeader from '../ChevronHeader';
import HeaderBar from '../HeaderBar';
import { LoadingFullScreen } from '../Loaders';
import Screen from '../Screen';
import { renderComponent } from '@/testing/host';

/** The nearest host view above an element. */
function hostView(element: ReactTestInstance): ReactTestInstance {
  // Starts at the parent, so the element itself is never returned. Composite components sit
  // between host nodes in the tree and have a function or object as type; only a host view has the
  // string 'View', hence the cast and the loop. Running out of parents throws, so callers need no
  // null check.
  let node = element.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error('no host view above the element');
  return node;
}

/**
 * Styles may arrive as nested arrays; flattening merges them with later entries winning, which is
 * the value that would be drawn.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text styles', () => {
  // An undefined size or family is a real expectation here: the style must not set it at all.
  // Several components ignore part of what they are given, such as H3, which stays at 18 when
  // passed 30, while a `fontSize` in the caller's own style does win, giving 9.
  const cases: {
    name: string;
    Component: ComponentType<AppTextProps>;
    props: Partial<AppTextProps>;
    fontSize: number | undefined;
    fontFamily: string | undefined;
  }[] = [
    {
      name: 'H3 keeps 18 whatever size it is given',
      Component: H3,
      props: { size: 30 },
      fontSize: 18,
      fontFamily: undefined,
    },
    {
      name: 'H1 takes the bold cut only with the flag',
      Component: H1,
      props: { poppins: true },
      fontSize: 20,
      fontFamily: 'Poppins-Bold',
    },
    {
      name: 'Small defaults to 12',
      Component: Small,
      props: {},
      fontSize: 12,
      fontFamily: undefined,
    },
    {
      name: 'TextRegular defaults to 14',
      Component: TextRegular,
      props: {},
      fontSize: 14,
      fontFamily: undefined,
    },
    {
      name: 'TextRegular takes the regular cut with the flag',
      Component: TextRegular,
      props: { poppins: true, size: 22 },
      fontSize: 22,
      fontFamily: 'Poppins-Regular',
    },
    {
      name: 'Tiny keeps 10',
      Component: Tiny,
      props: { size: 40 },
      fontSize: 10,
      fontFamily: undefined,
    },
    {
      name: 'AppText is always regular, at the default size',
      Component: AppText,
      props: {},
      fontSize: undefined,
      fontFamily: 'Poppins-Regular',
    },
    {
      name: 'BoldText is always bold',
      Component: BoldText,
      props: { size: 16 },
      fontSize: 16,
      fontFamily: 'Poppins-Bold',
    },
    {
      name: "the caller's font size wins",
      Component: H3,
      props: { style: { fontSize: 9 } },
      fontSize: 9,
      fontFamily: undefined,
    },
  ];

  it.each(cases)('$name', ({ Component, props, fontSize, fontFamily }) => {
    render(<Component {...props}>Label</Component>);
    const style = styleOf('Label');
    expect(style.fontSize).toBe(fontSize);
    expect(style.fontFamily).toBe(fontFamily);
    // No case passes a colour, so each of them must fall back to black.
    expect(style.color).toBe('black');
  });

  it('uses the given colour and passes other properties to the text', () => {
    render(
      <Small color="#123456" numberOfLines={2}>
        Label
      </Small>,
    );
    expect(styleOf('Label').color).toBe('#123456');
    expect(screen.getByText('Label').props.numberOfLines).toBe(2);
  });
});

describe('buttons', () => {
  it('ButtonSolidSm draws its label at 13 in white Poppins, following font scaling', () => {
    const onPress = jest.fn();
    render(<ButtonSolidSm label="Book" onPress={onPress} />);
    expect(styleOf('Book')).toMatchObject({
      fontSize: 13,
      color: 'white',
      fontFamily: 'Poppins-Regular',
    });
    // Undefined leaves React Native's default in force, which scales text with the user's font
    // setting. `ButtonSolid` below differs by turning scaling off explicitly.
    expect(screen.getByText('Book').props.allowFontScaling).toBeUndefined();
    // `fireEvent` climbs from the text to the closest handler, so pressing the label is enough to
    // reach the button's `onPress`.
    fireEvent.press(screen.getByText('Book'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ButtonSolid fills its box with the colour; ButtonTransparent outlines it', () => {
    render(
      <View>
        <ButtonSolid label="Yes" color="#00aa00" containerStyle={{ width: 160 }} />
        <ButtonTransparent label="No" color="#aa0000" labelStyle={{ fontSize: 15 }} />
      </View>,
    );
    // Colour and width belong to the box and not to the label, so the check climbs from the text
    // to the view around it. The caller's `containerStyle` must be merged with the fill colour,
    // not replace it.
    const solidBox = StyleSheet.flatten(hostView(screen.getByText('Yes')).props.style);
    expect(solidBox).toMatchObject({
      backgroundColor: '#00aa00',
      borderColor: '#00aa00',
      width: 160,
    });
    expect(screen.getByText('Yes').props.allowFontScaling).toBe(false);
    // The outlined button uses its colour for the label, and `labelStyle` can still set the size
    // to 15.
    expect(styleOf('No')).toMatchObject({ color: '#aa0000', fontSize: 15 });
  });
});

describe('loaders', () => {
  it('LoadingFullScreen with an empty text shows the indicator alone', () => {
    render(<LoadingFullScreen text="" />);
    const root = screen.getByTestId('loading-full-screen');
    // One child means that an empty text adds no text element, not even a blank one that would
    // take up space.
    expect(root.children).toHaveLength(1);
  });

  it('LoadingFullScreen shows its text below the indicator', () => {
    render(<LoadingFullScreen text="Logging in.." />);
    expect(screen.getByText('Logging in..')).toBeTruthy();
  });
});

/**
 * The provider holds back its children until it knows the insets, and no native side reports them
 * in a test, so they are handed over at the start.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

it('Screen sizes its inner view to the frame less the top inset', () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Screen style={{ backgroundColor: 'pink' }}>
        <Text>Body</Text>
      </Screen>
    </SafeAreaProvider>,
  );
  const inner = StyleSheet.flatten(hostView(screen.getByText('Body')).props.style);
  // The height is 844 less the top inset of 47, which is 797. The bottom inset of 34 is not taken
  // off.
  expect(inner).toMatchObject({ height: 797, overflow: 'hidden', backgroundColor: 'pink' });
});

describe('header rows', () => {
  const Stack = createStackNavigator();

  // Mounts a fresh stack whose two screens both draw the given header, so one header can be tried
  // with and without a screen beneath it. The stack's own header is hidden, which leaves the
  // header under test as the source of the back controls.
  function stackWith(Header: ComponentType) {
    function First({ navigation }: { navigation: { navigate(name: string): void } }) {
      return (
        <View>
          <Header />
          <Text onPress={() => navigation.navigate('Second')}>Open second</Text>
        </View>
      );
    }
    function Second() {
      return (
        <View>
          <Header />
          <Text>Second screen</Text>
        </View>
      );
    }
    renderComponent(
      <SafeAreaProvider initialMetrics={metrics}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </SafeAreaProvider>,
    );
  }

  // Puts back the real `exitApp` after each test, so that call counts start again from zero.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['HeaderBar', () => <HeaderBar />],
    ['ChevronHeader', () => <ChevronHeader />],
  ])('%s pops one screen, and on the first screen exits the app', async (_name, Header) => {
    // The spy replaces the body, so the exit can be counted without being carried out.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    stackWith(Header);
    fireEvent.press(screen.getByText('Open second'));
    await screen.findByText('Second screen');
    // The first screen can stay mounted under the second, giving two back controls; the last in
    // tree order belongs to the top screen.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    // The popped screen may remain until its transition ends, so its removal is waited for. Only
    // then is the control at index 0 sure to act for the first screen.
    await waitFor(() => expect(screen.queryByText('Second screen')).toBeNull());
    expect(exit).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId('header-back')[0]!);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('ChevronHeader with handleGoBack never navigates by itself', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const handleGoBack = jest.fn();
    stackWith(() => <ChevronHeader handleGoBack={handleGoBack} />);
    fireEvent.press(screen.getByText('Open second'));
    await screen.findByText('Second screen');
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(handleGoBack).toHaveBeenCalledTimes(1);
    // A supplied handler takes over completely: the header must neither pop the screen nor exit,
    // so the second screen is still there after the press.
    expect(screen.getByText('Second screen')).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();
  });

  it('HeaderBar without children draws the back control alone', () => {
    stackWith(() => <HeaderBar bgColor="#101010" />);
    const row = hostView(screen.getByTestId('header-back'));
    // Counting the row's children shows that no empty title or spacer is drawn when the header has
    // no children.
    expect(row.children).toHaveLength(1);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      height: 48,
      backgroundColor: '#101010',
    });
  });
});

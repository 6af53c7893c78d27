/*
 * Draws a scrolling page whose first row stays pinned while its sizes and opacities follow the
 * scroll offset. Each scroll event writes the offset into one animated value; animatedHeader
 * derives the paddings, picture side and opacities from it and the window width, so scrolling sets
 * no state here. The service shown belongs to the parent: a choice in the picker goes out through
 * onChange and comes back as selected.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BorderLessSelect } from '@/kit/inputs/BorderLessSelect';
import { COLORS } from '@/kit/theme';
import { defaultUserImg } from '@/screens/Chat/pictures';

import { animatedHeader } from './header';

export interface ProfileHeaderProps {
  name: string;
  /**
   * An empty string is allowed and shows the default user picture.
   */
  image: string;
  profile_title: string;
  services: readonly { id: number; name: string }[];
  /** The service shown, which the picker marks. */
  selected: number | undefined;
  /**
   * Gets the id of the chosen service, not its position in the list.
   */
  onChange: (serviceId: number) => void;
  children?: ReactNode;
}

const POPPINS = 'Poppins-Regular';

/**
 * The page of the expert's own profile: one scroll whose pinned first row (back arrow,
 * picture, name, service picker) shrinks as the page scrolls, the large name and title going
 * while the row's name comes in; the sections follow as children.
 */
export function ProfileHeader({
  name,
  image,
  profile_title,
  services,
  selected,
  onChange,
  children,
}: ProfileHeaderProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The lazy initial state creates the value once and keeps it for the life of the component. A
  // new value on a later render would put the header back to its state at offset 0 while the page
  // stayed scrolled.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Rebuilt when the window width changes, as on rotation, because the motion is derived from it;
  // scrollY itself carries on with its current offset.
  const motion = useMemo(() => animatedHeader(scrollY, width), [scrollY, width]);
  const onScroll = useMemo(
    () =>
      // Layout values (sizes, paddings) cannot go through the native driver.
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  // Options keep the order of services, so the index the picker reports can be looked up in
  // services directly. Filtering or sorting here would make a tap choose the wrong service.
  const options = useMemo(() => services.map((s) => ({ label: s.name, value: s.id })), [services]);
  // Both sides share one animated value, so the picture stays square at each offset, and the
  // radius of half that side keeps it a circle.
  const picture = { width: motion.pictureSide, height: motion.pictureSide };

  return (
    <Animated.ScrollView
      stickyHeaderIndices={[0]}
      scrollEventThrottle={16}
      overScrollMode="never"
      bounces={false}
      onScroll={onScroll}
      style={styles.page}
      testID="view-profile-scroll"
    >
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => {
            // With nothing to go back to, for example when this is the first screen, the press
            // does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={styles.back}
          testID="view-profile-back"
        >
          <Feather name="arrow-left" size={24} color="black" />
        </Pressable>
        <Animated.View style={[styles.middle, { paddingTop: motion.topPadding }]}>
          <Animated.Image
            source={{ uri: image || defaultUserImg }}
            style={[
              styles.picture,
              picture,
              { borderRadius: Animated.divide(motion.pictureSide, 2) },
            ]}
            testID="view-profile-picture"
          />
          <Animated.Text
            numberOfLines={1}
            style={[
              styles.rowName,
              {
                opacity: motion.rowNameOpacity,
                paddingRight: motion.rowNamePaddingRight,
                maxWidth: motion.rowNameMaxWidth,
              },
            ]}
            testID="view-profile-row-name"
          >
            {name}
          </Animated.Text>
        </Animated.View>
        <View style={styles.picker}>
          <BorderLessSelect
            options={options}
            value={selected ?? options[0]?.value}
            onChange={(_value, index) => {
              // An index outside the list gives undefined and is ignored, so onChange only
              // receives the id of a listed service.
              const chosen = services[index];
              if (chosen) onChange(chosen.id);
            }}
            testID="view-profile-service"
          />
        </View>
      </View>
      <Animated.View style={[styles.large, { opacity: motion.largeOpacity }]}>
        <Animated.Text style={styles.largeName}>{name}</Animated.Text>
        <Animated.Text style={styles.largeTitle} testID="view-profile-title">
          {profile_title}
        </Animated.Text>
      </Animated.View>
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.lightGrey },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: 'white',
    paddingHorizontal: 8,
    paddingBottom: 6,
  },
  back: { padding: 6, marginTop: 4 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: COLORS.lightGrey },
  rowName: { fontFamily: POPPINS, fontSize: 17, color: 'black', marginLeft: 8 },
  // Over the row's right end, so the name keeps the row's width to move into.
  picker: { position: 'absolute', right: 8, top: 4, maxWidth: 140 },
  large: { alignItems: 'center', backgroundColor: 'white', paddingBottom: 10 },
  largeName: { fontFamily: POPPINS, fontSize: 20, color: 'black', textAlign: 'center' },
  largeTitle: { fontFamily: POPPINS, fontSize: 18, color: 'black', textAlign: 'center' },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { defaultUserImg } from '@/screens/Chat/pictures';

import { animatedHeader } from '../header';

const BACK_WIDTH = 34;

interface Props {
  scrollY: Animated.Value;
  img: string;
  name: string;
  title: string;
  onBack(): void;
}

/**
 * The profile's sticky header: picture, name and title fill it at rest and fold into one row of
 * a small picture and the name as the client scrolls. Every property is an interpolation of the
 * scroll offset, so scrolling never renders this component again.
 */
export function CollapsingProfileHeader({ scrollY, img, name, title, onBack }: Props) {
  const [a] = useState(() => {
    const values = animatedHeader(scrollY);
    return {
      ...values,
      minWidth: values.blockMinWidth.interpolate({
        inputRange: [0, 100],
        outputRange: ['0%', '100%'],
      }),
    };
  });
  const under = { opacity: a.nameOpacity, fontSize: a.nameSize, height: a.nameHeight };
  return (
    <View style={styles.row} testID="profile-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
        testID="profile-back"
      >
        <Ionicons name="arrow-back" size={24} color="black" />
      </Pressable>
      <Animated.View
        style={[styles.block, { paddingVertical: a.blockPadding, minWidth: a.minWidth }]}
        testID="profile-header-block"
      >
        <View style={styles.column}>
          <Animated.Image
            source={{ uri: img || defaultUserImg }}
            style={[styles.picture, { width: a.pictureSize, height: a.pictureSize }]}
            testID="profile-picture"
          />
          <Animated.Text
            numberOfLines={1}
            style={[styles.name, under, { marginTop: a.nameTop }]}
            testID="profile-name"
          >
            {name}
          </Animated.Text>
          <Animated.Text numberOfLines={1} style={[styles.title, under]} testID="profile-title">
            {title}
          </Animated.Text>
        </View>
        <Animated.Text
          numberOfLines={1}
          style={[
            styles.side,
            { opacity: a.sideOpacity, fontSize: a.sideSize, marginTop: a.sideTop },
          ]}
          testID="profile-side-name"
        >
          {name}
        </Animated.Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: 'white',
    paddingRight: BACK_WIDTH,
  },
  back: { height: 55, paddingHorizontal: 5, justifyContent: 'center' },
  block: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  column: { alignItems: 'center' },
  picture: { borderRadius: 100, backgroundColor: '#e5e7eb' },
  name: { fontWeight: 'bold', color: 'black', textAlign: 'center' },
  title: { color: '#4b5563', textAlign: 'center' },
  side: { marginLeft: 10, fontWeight: 'bold', color: 'black' },
});

import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { ServedImage } from '@/core/files/ServedImage';
import type { AppNavigation } from '@/core/navigation/types';
import { LoadingSpinner } from '@/kit/Loaders';
import AppText, { BoldText, Small } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { COLORS } from '@/kit/theme';

import { challengeDates } from './ChallengeItem';
import type { ChallengePreview } from './types';

// What the detail, the join preview and the invite share: the header with the challenge's name
// and picture, the loading and failed frames, and the info card.

/** The white header: name on one line, and at its right the picture (or what the caller puts). */
export function ChallengeHeader({ title, right }: { title: ReactNode; right?: ReactNode }) {
  return (
    <ChevronHeader bgColor="white" iconColor="black" style={styles.header}>
      <View style={styles.title}>{title}</View>
      {right}
    </ChevronHeader>
  );
}

export const HeaderTitle = ({
  text,
  testID = 'challenge-title',
}: {
  text: string;
  testID?: string;
}) => (
  <BoldText size={18} numberOfLines={1} testID={testID}>
    {text}
  </BoldText>
);

export function ChallengePicture({ uri }: { uri: string }) {
  return (
    <View style={styles.ring}>
      {uri ? <ServedImage uri={uri} style={styles.picture} testID="challenge-picture" /> : null}
    </View>
  );
}

export interface MenuChoice {
  label: string;
  testID: string;
  onSelect: () => void;
}

/** The header's menu: the picture, with a small list glyph on its corner, opens the choices. */
export function PictureMenu({
  img,
  glyph,
  choices,
}: {
  img: string;
  /** The corner's list glyph, in the set the screen draws it from. */
  glyph: ReactNode;
  choices: readonly MenuChoice[];
}) {
  return (
    <Menu>
      <MenuTrigger testID="challenge-menu">
        <ChallengePicture uri={img} />
        <View style={styles.badge} testID="menu-badge">
          {glyph}
        </View>
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
        {choices.map((c) => (
          <MenuOption key={c.testID} onSelect={c.onSelect}>
            <AppText style={styles.option} testID={c.testID}>
              {c.label}
            </AppText>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

/** Before the challenge has come: a grey bar for the title over a large spinner. */
export function ChallengeLoading() {
  return (
    <>
      <ChallengeHeader title={<View style={styles.titleBar} testID="title-placeholder" />} />
      <View style={styles.middle}>
        <LoadingSpinner size="large" testID="challenge-loading" />
      </View>
    </>
  );
}

/** A failed load: a plain title and the message in the middle, with no way to try again. */
export function ChallengeFailed({ title, message }: { title: string; message: string }) {
  return (
    <>
      <ChallengeHeader title={<HeaderTitle text={title} />} />
      <View style={styles.middle}>
        <BoldText size={20} style={styles.centred} testID="challenge-failed">
          {message}
        </BoldText>
      </View>
    </>
  );
}

/** The description and the three figures: members, dates, daily target. */
export const ChallengeInfoCard = memo(function ChallengeInfoCard({
  challenge: { desc, member_count: memberCount, start, end, target, tracker },
}: {
  challenge: Pick<
    ChallengePreview,
    'desc' | 'member_count' | 'start' | 'end' | 'target' | 'tracker'
  >;
}) {
  const unit = tracker.unit;
  return (
    <View style={cardStyle} testID="challenge-info">
      {desc ? <AppText size={14}>{desc}</AppText> : null}
      <View style={styles.figures}>
        <View style={styles.figure}>
          <MaterialIcons name="groups" size={18} color={COLORS.blueDark} />
          <AppText size={13} testID="info-members">
            {String(memberCount)}
          </AppText>
        </View>
        <View style={styles.figure}>
          <Feather name="calendar" size={16} color={COLORS.blueDark} />
          <AppText size={13} testID="info-dates">
            {challengeDates(start, end)}
          </AppText>
        </View>
        <View style={styles.figure}>
          <Feather name="target" size={16} color={COLORS.blueDark} />
          <AppText size={13} testID="info-target">{`${target} ${unit}/day`}</AppText>
        </View>
      </View>
    </View>
  );
});

/** "Connect with peers": a tap opens the group chat room, when there is one. */
export const PeersChatCard = memo(function PeersChatCard({
  roomId,
  testID,
}: {
  roomId: number | string | undefined;
  testID: string;
}) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      style={styles.chat}
      accessibilityRole="button"
      testID={testID}
      onPress={() => {
        if (roomId !== undefined) navigation.navigate('GroupChatBox', { roomId });
      }}
    >
      <Feather name="message-circle" size={26} color={COLORS.blueDark} />
      <View>
        <BoldText size={15}>Connect with peers</BoldText>
        <Small color={COLORS.textColorLight}>Share progress and joy</Small>
      </View>
    </Pressable>
  );
});

/** The loading, failed and loaded states of a card or tab. */
export function LoadState({
  pending,
  failed,
  onRetry,
  children,
}: {
  /** The first load runs, or a failed one is fetching again. */
  pending: boolean;
  failed: boolean;
  onRetry: () => void;
  children: ReactNode;
}) {
  if (pending) {
    return (
      <View style={styles.state}>
        <LoadingSpinner size="large" testID="state-loading" />
      </View>
    );
  }
  if (failed) return <FailedLine onRetry={onRetry} />;
  return <>{children}</>;
}

export function FailedLine({
  onRetry,
  message = 'Something went wrong',
}: {
  onRetry: () => void;
  message?: string;
}) {
  return (
    <View style={styles.state} testID="state-failed">
      <AppText color={COLORS.redDark} numberOfLines={1}>
        {message}
      </AppText>
      <BoldText
        accessibilityRole="button"
        color={COLORS.blueLight}
        style={styles.retry}
        onPress={onRetry}
      >
        Retry
      </BoldText>
    </View>
  );
}

/** The query pattern of the cards and tabs, read from a query's flags. */
export const stateOf = (q: { isPending: boolean; isError: boolean; isFetching: boolean }) => ({
  pending: q.isPending || (q.isError && q.isFetching),
  failed: q.isError && !q.isFetching,
});

/** The white, bordered card every block of the challenge screens sits in. */
export const cardStyle = {
  backgroundColor: 'white',
  borderRadius: 12,
  borderWidth: 1,
  borderColor: COLORS.grey200,
  padding: 12,
  gap: 10,
} as const;

const styles = StyleSheet.create({
  header: { height: 56, paddingRight: 12 },
  title: { flex: 1, paddingRight: 8 },
  titleBar: { width: 150, height: 19, borderRadius: 10, backgroundColor: COLORS.grey200 },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.grey300,
    overflow: 'hidden',
    backgroundColor: COLORS.lightGrey,
  },
  picture: { width: '100%', height: '100%' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly' },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  state: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, gap: 8 },
  retry: { paddingHorizontal: 12, paddingVertical: 4 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLORS.blueDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: { borderRadius: 7 },
  option: { padding: 8, fontSize: 15 },
  chat: { ...cardStyle, flexDirection: 'row', alignItems: 'center', gap: 12 },
});

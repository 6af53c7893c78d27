import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconProps } from '@/icons/drawing/types';
import { glyphIcon } from '@/kit/glyphs';
import { COLORS } from '@/kit/theme';

const CameraReverse = glyphIcon('Ionicons', 'camera-reverse-outline');
const Speaker = glyphIcon('Ionicons', 'volume-medium-outline');
const Earpiece = glyphIcon('Feather', 'phone-call');
// The camera and microphone glyphs show the state: crossed out only while turned off.
const VideoOn = glyphIcon('Feather', 'video');
const VideoOff = glyphIcon('Feather', 'video-off');
const MicOn = glyphIcon('Ionicons', 'mic-outline');
const MicOff = glyphIcon('Ionicons', 'mic-off-outline');
const Phone = glyphIcon('Feather', 'phone');

const RED = COLORS.red;

interface Props {
  speakerOn: boolean;
  videoOn: boolean;
  audioOn: boolean;
  onSwitchCamera(): void;
  onAudioRoute(): void;
  onCamera(): void;
  onMicrophone(): void;
  onEnd(): void;
}

function Control({
  Icon,
  onPress,
  label,
  tone = 'plain',
  testID,
}: {
  Icon: ComponentType<IconProps>;
  onPress(): void;
  label: string;
  tone?: 'plain' | 'off' | 'end';
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, tone === 'off' && styles.off, tone === 'end' && styles.end]}
      testID={testID}
    >
      <View style={tone === 'end' ? styles.turned : undefined}>
        <Icon color="white" size={24} />
      </View>
    </Pressable>
  );
}

/** The call's five controls in a black bar along the bottom. */
export const CallControls = memo(function CallControls(p: Props) {
  return (
    <View style={styles.bar} testID="call-controls">
      <Control
        Icon={CameraReverse}
        label="Switch camera"
        onPress={p.onSwitchCamera}
        testID="call-switch-camera"
      />
      <Control
        Icon={p.speakerOn ? Speaker : Earpiece}
        label={p.speakerOn ? 'Speaker' : 'Earpiece'}
        onPress={p.onAudioRoute}
        testID={p.speakerOn ? 'call-route-speaker' : 'call-route-earpiece'}
      />
      <Control
        Icon={p.videoOn ? VideoOn : VideoOff}
        label="Camera"
        tone={p.videoOn ? 'plain' : 'off'}
        onPress={p.onCamera}
        testID="call-camera"
      />
      <Control
        Icon={p.audioOn ? MicOn : MicOff}
        label="Microphone"
        tone={p.audioOn ? 'plain' : 'off'}
        onPress={p.onMicrophone}
        testID="call-microphone"
      />
      <Control Icon={Phone} label="End call" tone="end" onPress={p.onEnd} testID="call-end" />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 16,
    backgroundColor: 'black',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  button: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2b2b2b',
  },
  off: { backgroundColor: 'grey' },
  end: { backgroundColor: RED },
  turned: { transform: [{ rotate: '135deg' }] },
});

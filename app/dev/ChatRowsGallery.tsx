/*
 * Draws the sample messages of chatRowSamples with the chat screen's own row components, each
 * under its label, in one scrolling page. One-to-one samples get the room and the reader's id as
 * props, while the group samples sit inside a ChatContext provider that carries the same room, the
 * members and the reader. The page is the first of two routes in a stack of its own; the second is
 * the image viewer, so a row that opens an image has a route to go to.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLORS } from '@/kit/theme';
import { BoldText, Small } from '@/kit/AppText';
import HeaderBar from '@/kit/HeaderBar';
import { ChatContext } from '@/screens/Chat/ChatContext';
import { GroupReceiverMessage } from '@/screens/Chat/rows/GroupReceiverMessage';
import { MessageRow } from '@/screens/Chat/rows/MessageRow';
import ViewImage from '@/screens/Chat/ViewImage/ViewImage';
import { groupRows, oneToOneRows, ROWS_ME, rowsMembers, rowsRoom } from './chatRowSamples';

const Stack = createStackNavigator();
/**
 * A module constant keeps one identity over all renders, so the provider never hands its consumers
 * a new value. `messages` can stay empty here because each group sample brings its own `lastOwn`.
 */
const group = { room: rowsRoom, members: rowsMembers, messages: [], userId: ROWS_ME };

function Label({ text }: { text: string }) {
  return (
    <Small color={COLORS.textColorLight} style={styles.label}>
      {text}
    </Small>
  );
}

/**
 * A label is both the React key and the end of the testID, so it must stay unique: the label "own,
 * pending" gives "row-own, pending".
 */
function Rows() {
  return (
    <View style={styles.page}>
      <HeaderBar>
        <BoldText color="white" size={18}>
          Chat rows
        </BoldText>
      </HeaderBar>
      <ScrollView testID="chat-rows-gallery" contentContainerStyle={styles.list}>
        <BoldText size={15} style={styles.section}>
          One-to-one room
        </BoldText>
        {oneToOneRows.map(({ label, message }) => (
          <View key={label} testID={`row-${label}`}>
            <Label text={label} />
            <MessageRow item={message} senderId={ROWS_ME} room={rowsRoom} />
          </View>
        ))}
        <BoldText size={15} style={styles.section}>
          Group room
        </BoldText>
        <ChatContext.Provider value={group}>
          {groupRows.map(({ label, message, lastOwn }) => (
            <View key={label} testID={`row-${label}`}>
              <Label text={label} />
              <GroupReceiverMessage message={message} lastOwn={lastOwn} />
            </View>
          ))}
        </ChatContext.Provider>
      </ScrollView>
    </View>
  );
}

/** Every kind of chat message row, and the image viewer that image attachments open. */
export function ChatRowsGallery() {
  // The name ViewImage also stands in a sample link's `screenName`, so the two have to change
  // together.
  return (
    <SafeAreaProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ChatRows" component={Rows} />
        <Stack.Screen name="ViewImage" component={ViewImage} />
      </Stack.Navigator>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e8eef6' },
  list: { paddingBottom: 40 },
  section: { marginTop: 16, marginHorizontal: 12 },
  label: { marginHorizontal: 12, marginTop: 8 },
});

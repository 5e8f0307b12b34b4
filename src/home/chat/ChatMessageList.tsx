/*
 * Shows the conversation as a scrolling list with the answer buttons as its footer. Entries,
 * answers and flow name come from the store; a tap dispatches sendMessage, and the list grows when
 * the store has the new entry. Every change of content or layout scrolls to the end, so the newest
 * message and its answers stay in view.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userInitials } from '../../session/selectors';
import { BaseButton } from '../../ui/components/buttons/BaseButton';
import { color } from '../../ui/theme/colors';
import { sendMessage } from '../actions';
import type { ChatEntry } from '../chatMessages';
import { answersChatFlowName, chatAnswers, chatMessages } from '../selectors';
import { ChatMessageRow } from './ChatMessageRow';

// A message the service delivered twice shows once; an entry without a time token is no copy
// of anything and always shows.
export function distinctByTimetoken(entries: ChatEntry[]): ChatEntry[] {
  const seen = new Set<string>();
  // The first entry with a token wins, so a late copy never shifts the rows before it. Tokens are
  // compared as text, which makes 17 and '17' the same.
  return entries.filter((entry) => {
    const given = entry.message?.timetoken;
    if (given === undefined || given === null) return true;
    const token = String(given);
    if (seen.has(token)) return false;
    seen.add(token);
    return true;
  });
}

export function ChatAnswerButtons({
  chatAnswers: answers,
  answersChatFlowName: flowName,
}: {
  chatAnswers?: string[];
  answersChatFlowName: string | null;
}) {
  const dispatch = useDispatch();
  // Without answers a 30 high gap still separates the last message from the edge.
  if (!answers || answers.length === 0) return <View style={styles.noAnswers} />;
  // Exactly two answers share a row; any other number is stacked at full width.
  const pair = answers.length === 2;
  return (
    <View style={[styles.answers, pair && styles.answerPair]} testID="chat-answers">
      {answers.map((answer, index) => (
        <BaseButton
          key={`message-answers-button-${index}`}
          testID={`message-answers-button-${index}`}
          title={answer}
          uppercased={false}
          onPress={() => dispatch(sendMessage(answer, flowName))}
          containerStyle={pair ? styles.halfButton : styles.fullButton}
          buttonStyle={styles.answerButton}
          titleStyle={styles.answerTitle}
        />
      ))}
    </View>
  );
}

export function ChatMessageList() {
  // Row keys are positions in this filtered list, since an entry may lack a time token to serve as
  // key.
  const entries = distinctByTimetoken(useSelector(chatMessages));
  const answers = useSelector(chatAnswers);
  const flowName = useSelector(answersChatFlowName);
  const initials = useSelector(userInitials);
  const list = useRef<FlatList<ChatEntry>>(null);
  // The ref is empty until the list is mounted, hence the optional call.
  const toEnd = () => list.current?.scrollToEnd({ animated: false });

  return (
    <FlatList
      ref={list}
      testID="chat-message-list"
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item }) => <ChatMessageRow entry={item} userInitials={initials} />}
      ListFooterComponent={
        <ChatAnswerButtons chatAnswers={answers} answersChatFlowName={flowName} />
      }
      ListFooterComponentStyle={styles.footer}
      contentContainerStyle={styles.content}
      onContentSizeChange={toEnd}
      onLayout={toEnd}
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        // The target row is not measured yet, so its place is estimated: index 40 at an average of
        // 60 scrolls to 2400. That brings nearby rows into rendering, and the exact scroll is
        // tried again after 100 ms.
        list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
        setTimeout(() => {
          // The list may have been unmounted during the wait, so the ref is checked again.
          if (entries.length > 0 && list.current)
            list.current.scrollToIndex({ index, animated: true });
        }, 100);
      }}
      maxToRenderPerBatch={10}
      windowSize={15}
      showsVerticalScrollIndicator={false}
      bounces={false}
    />
  );
}

/**
 * Content and footer both grow, so in a short conversation the footer fills the space left and
 * holds the answers at the bottom. Two halves of 48% leave a 4% gap between them.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
  noAnswers: { height: 30 },
  answers: { marginHorizontal: 16, marginBottom: 16 },
  answerPair: { flexDirection: 'row', justifyContent: 'space-between' },
  fullButton: { marginTop: 15 },
  halfButton: { marginTop: 15, width: '48%' },
  answerButton: { backgroundColor: color.TAVLO_BLUE_3, borderColor: color.TAVLO_BLUE_3 },
  answerTitle: { color: 'white' },
});

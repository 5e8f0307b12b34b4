/*
 * Gives the create-account forms one common layout and ties them to the validation messages in the
 * store. A form hands in its fields, its place in the pager and what Next should do. The same
 * stored messages are used twice: their texts are listed above the fields, and their field names
 * let a form mark the inputs concerned.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ValidationMessageList } from '../../components';
import { validationMessages } from '../../selectors';
import { FIELD_WIDTH, registrationStyles } from '../registrationStyles';
import { useMessagesInView } from '../screenHelpers';
import { DotPaginator, FormFooter } from './formParts';
import type { CreateAccountPageProps } from './pageProps';

/**
 * One subscription serves a whole form: the returned function checks any field name. With fields
 * ['email'], 'email' gives true and 'password' false; with no messages or no field list the answer
 * is false.
 */
export function useFieldErrors(): (field: string) => boolean {
  const messages = useSelector(validationMessages);
  return (field) => Boolean(messages?.fields?.includes(field));
}

// Header, dots, the messages of the last Next and the page's fields scroll; the footer with
// Next stays under them, so the messages a Next brings never push it off the screen.
export function PageFrame({
  currentPage,
  headerComponent,
  loading,
  onNext,
  children,
  minWidth,
  testID,
  page,
}: CreateAccountPageProps & {
  // This page's place in the pager.
  page: number;
  onNext: () => void;
  children: React.ReactNode;
  /**
   * Lets the column grow past FIELD_WIDTH; otherwise the width is fixed at it.
   */
  minWidth?: boolean;
  testID?: string;
}) {
  const messages = useSelector(validationMessages);
  // Frames share the same messages, so the flag marks the one on show: at currentPage 1, only page
  // 1 passes true.
  const { scroll, onMessagesLayout } = useMessagesInView(messages?.messages, currentPage === page);
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView
        ref={scroll}
        style={registrationStyles.scrollBelowBack}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {headerComponent()}
        <DotPaginator activeDotIndex={currentPage} />
        <View onLayout={onMessagesLayout} style={registrationStyles.messagesPlace}>
          <ValidationMessageList messages={messages?.messages ?? []} />
        </View>
        <View style={minWidth ? { minWidth: FIELD_WIDTH } : { width: FIELD_WIDTH }}>
          {children}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <FormFooter loading={loading} onNextPress={onNext} />
      </View>
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  field: { width: '100%', marginTop: 14 },
  hint: { textAlign: 'center', color: '#8A8A99', marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14, gap: 10 },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 16 },
  footer: { alignItems: 'center', paddingBottom: 24 },
});

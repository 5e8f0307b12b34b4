import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ValidationMessageList } from '../../components';
import { validationMessages } from '../../selectors';
import { FIELD_WIDTH } from '../registrationStyles';
import { DotPaginator, FormFooter } from './formParts';
import type { CreateAccountPageProps } from './pageProps';

export function useFieldErrors(): (field: string) => boolean {
  const messages = useSelector(validationMessages);
  return (field) => Boolean(messages?.fields?.includes(field));
}

// Header, dots, the messages of the last Next, the page's fields and its footer.
export function PageFrame({
  currentPage,
  headerComponent,
  loading,
  onNext,
  children,
  minWidth,
  testID,
}: CreateAccountPageProps & {
  onNext: () => void;
  children: React.ReactNode;
  minWidth?: boolean;
  testID?: string;
}) {
  const messages = useSelector(validationMessages);
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {headerComponent()}
      <DotPaginator activeDotIndex={currentPage} />
      <ValidationMessageList messages={messages?.messages ?? []} />
      <View style={minWidth ? { minWidth: FIELD_WIDTH } : { width: FIELD_WIDTH }}>{children}</View>
      <FormFooter loading={loading} onNextPress={onNext} />
    </ScrollView>
  );
}

export const fieldStyles = StyleSheet.create({
  field: { width: '100%', marginTop: 14 },
  hint: { textAlign: 'center', color: '#8A8A99', marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14, gap: 10 },
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 80, paddingBottom: 40 },
});

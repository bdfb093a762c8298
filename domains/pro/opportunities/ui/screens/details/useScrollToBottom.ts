import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Brings the details' end, the quote form, into view: the footer's button asks it first. */
export const useScrollToBottom = (scrollViewRef: RefObject<ScrollView | null>) => (): void =>
  scrollViewRef.current?.scrollToEnd({ animated: true });

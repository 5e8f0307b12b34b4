import { useUiMessageRecord } from '../../../shop/useUiMessageRecord';

// The two texts of a server message; a key the server does not send shows nothing.
export function useUiText(key: string): { headerText: string; bodyText: string } {
  const record = useUiMessageRecord(key);
  return {
    headerText: typeof record?.headerText === 'string' ? record.headerText : '',
    bodyText: typeof record?.bodyText === 'string' ? record.bodyText : '',
  };
}

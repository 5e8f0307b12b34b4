/**
 * Props for a page of the create-account form; the header comes as a function.
 */
export interface CreateAccountPageProps {
  currentPage: number;
  headerComponent: () => React.ReactNode;
  loading?: boolean;
  onNextPress?: () => void;
}

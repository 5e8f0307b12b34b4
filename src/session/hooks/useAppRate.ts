export type MustAttemptToDisplayAppReview = (
  previousRouteName?: string,
  routeName?: string,
) => void;

const mustAttemptToDisplayAppReview: MustAttemptToDisplayAppReview = () => {};

export function useAppRate() {
  return { mustAttemptToDisplayAppReview };
}

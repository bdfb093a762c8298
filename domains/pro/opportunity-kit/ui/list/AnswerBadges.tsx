import { GenericBadge } from '@libraries/design-system';

/** The customer's answers, in their order. */
export const AnswerBadges = ({ answers }: { readonly answers: readonly string[] }) =>
  answers.map((answer, index) => (
    // Answers may repeat; their place is what tells them apart.
    <GenericBadge key={`${index}-${answer}`} kind="neutral" emphasis="low">
      {answer}
    </GenericBadge>
  ));

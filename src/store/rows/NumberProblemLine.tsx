import { Text } from 'react-native';

import { useNumberProblemText, type NumberProblem } from '@/core/numbers';

/** The line under a number field whose text was refused; nothing while it reads. */
export function NumberProblemLine({
  problem,
  testID,
}: {
  problem?: NumberProblem;
  testID: string;
}) {
  const problemText = useNumberProblemText();
  if (!problem) return null;
  return (
    <Text testID={testID} className="text-sm text-red-600 dark:text-red-400">
      {problemText(problem)}
    </Text>
  );
}

import { memo } from 'react';

import type { LinkRow } from '@/ui/components';
import { SelectableRow } from '@/ui/components';
import { pictureUri } from '@/ui/widgets/picture';

export interface StoreLinkRowProps {
  row: LinkRow;
  disabled: boolean;
  onToggle: (row: LinkRow) => void;
  testID: string;
  /** The mark's colour of a linked store; the primary colour by default. */
  markColor?: string;
}

/** One store of an item's link list: its picture, its name and the link's mark. */
export const StoreLinkRow = memo(function StoreLinkRow({
  row,
  disabled,
  onToggle,
  testID,
  markColor,
}: StoreLinkRowProps) {
  return (
    <SelectableRow
      testID={testID}
      label={row.name}
      imageUri={pictureUri('stores', row.image)}
      selected={row.isLinked}
      selectedColor={markColor}
      disabled={disabled}
      onPress={() => onToggle(row)}
    />
  );
});

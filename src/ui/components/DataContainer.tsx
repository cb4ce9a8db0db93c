import { StandardContainer, type StandardContainerProps } from './StandardContainer';
import { DataRow, type DataRowProps } from './DataRow';

export interface DataContainerProps extends Omit<StandardContainerProps, 'children'> {
  dataRows: DataRowProps[];
  /** Handed to every row whose own record does not set it. */
  compact?: boolean;
}

/** An unpadded block of label/value rows. */
export function DataContainer({
  dataRows,
  borderTop = true,
  borderBottom = true,
  compact = false,
  ...containerProps
}: DataContainerProps) {
  return (
    <StandardContainer
      subtitle=""
      padded={false}
      {...containerProps}
      borderTop={borderTop}
      borderBottom={borderBottom}
    >
      {dataRows.map((row, index) => (
        <DataRow key={`${row.label ?? ''}-${index}`} {...row} compact={row.compact ?? compact} />
      ))}
    </StandardContainer>
  );
}

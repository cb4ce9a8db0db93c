import type {
  DocumentNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
  SelectionSetNode,
} from 'graphql';

// The operations' top-level fields that the schema declares as lists of records.
const LIST_FIELDS: Readonly<Record<string, readonly string[]>> = {
  HEADLINE_QUERY: ['contents'],
  ARTICLES_BY_UUIDS_QUERY: ['contentDetails'],
  CuratedArticles: ['curatedArticles'],
  PRODUCTS_QUERY: ['products'],
  STOCK_RANKER_PORTFOLIOS_QUERY: ['stockRankerPortfolios'],
  AccessiblePortfolios: ['accessiblePortfolios'],
  ContentSearch: ['contentSearch'],
  MyStocksWatchlist: ['myStocksWatchlist'],
};

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function checkRecords(
  value: unknown,
  selectionSet: SelectionSetNode,
  fragments: Fragments,
  path: string,
): string | null {
  if (Array.isArray(value)) {
    for (const [index, entry] of value.entries()) {
      if (entry === null || entry === undefined) return `${path}[${index}] is null`;
      const wrong = checkRecords(entry, selectionSet, fragments, `${path}[${index}]`);
      if (wrong) return wrong;
    }
    return null;
  }
  if (!isRecord(value)) return `${path} is not a record or a list of records`;
  return checkSelection(value, selectionSet, fragments, path);
}

function checkSelection(
  record: Record<string, unknown>,
  selectionSet: SelectionSetNode,
  fragments: Fragments,
  path: string,
): string | null {
  for (const selection of selectionSet.selections) {
    let wrong: string | null = null;
    if (selection.kind === 'Field') {
      const key = selection.alias?.value ?? selection.name.value;
      const value = record[key];
      if (selection.selectionSet && value !== null && value !== undefined) {
        wrong = checkRecords(
          value,
          selection.selectionSet,
          fragments,
          path ? `${path}.${key}` : key,
        );
      }
    } else if (selection.kind === 'InlineFragment') {
      wrong = checkSelection(record, selection.selectionSet, fragments, path);
    } else {
      const fragment = fragments.get(selection.name.value);
      if (fragment) wrong = checkSelection(record, fragment.selectionSet, fragments, path);
    }
    if (wrong) return wrong;
  }
  return null;
}

/**
 * Checks an answer's data against the operation's own selection: every field with a selection is
 * absent, null, a record or a list of records (no null entries), and the fields the schema
 * declares as lists are lists. Gives what is wrong, or null for a usable answer. Scalars are the
 * callers' to check.
 */
export function checkAnswerShape(document: DocumentNode, data: unknown): string | null {
  if (data === null || data === undefined) return null;
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
  );
  if (!operation) return null;
  if (!isRecord(data)) return 'the answer is not a record';
  const fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === 'FragmentDefinition')
      .map((d) => [d.name.value, d]),
  );
  for (const field of LIST_FIELDS[operation.name?.value ?? ''] ?? []) {
    const value = data[field];
    if (value !== null && value !== undefined && !Array.isArray(value)) {
      return `${field} is not a list`;
    }
  }
  return checkSelection(data, operation.selectionSet, fragments, '');
}

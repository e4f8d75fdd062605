import {
  GraphQLError,
  Kind,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationRule,
} from 'graphql';

// What one operation may ask for, as the real server caps it: a request with thousands of
// aliases or fields (fragments spread into each other multiply them) is refused before it runs.

export interface QueryLimits {
  maxAliases: number;
  maxDepth: number;
  /** Fields once every fragment is spread out. */
  maxFields: number;
}

// The app's largest document (a feed item with every kind) has about 80 aliases, 10 levels and
// 2,200 fields; the limits leave room for the lists that reuse its fragments.
export const QUERY_LIMITS: QueryLimits = { maxAliases: 250, maxDepth: 20, maxFields: 8000 };

export interface QueryMeasure {
  aliases: number;
  depth: number;
  fields: number;
}

/** Counts an operation's selection, stopping as soon as a limit is passed (the count may multiply). */
export function measureSelection(
  selectionSet: SelectionSetNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  limits: QueryLimits = QUERY_LIMITS,
): QueryMeasure {
  const measure: QueryMeasure = { aliases: 0, depth: 0, fields: 0 };
  const over = () =>
    measure.aliases > limits.maxAliases ||
    measure.depth > limits.maxDepth ||
    measure.fields > limits.maxFields;
  const visit = (set: SelectionSetNode, depth: number, spread: ReadonlySet<string>) => {
    for (const selection of set.selections) {
      if (over()) return;
      if (selection.kind === Kind.FIELD) {
        measure.fields += 1;
        if (selection.alias) measure.aliases += 1;
        measure.depth = Math.max(measure.depth, depth);
        if (selection.selectionSet) visit(selection.selectionSet, depth + 1, spread);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        visit(selection.selectionSet, depth, spread);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // A fragment inside itself is the standard rules' to refuse.
        if (fragment && !spread.has(name)) visit(fragment.selectionSet, depth, new Set([...spread, name]));
      }
    }
  };
  visit(selectionSet, 1, new Set());
  return measure;
}

export function queryLimitRule(limits: QueryLimits = QUERY_LIMITS): ValidationRule {
  return (context) => {
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const definition of context.getDocument().definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    }
    return {
      OperationDefinition(operation) {
        const measure = measureSelection(operation.selectionSet, fragments, limits);
        const problems = [
          measure.aliases > limits.maxAliases && `more than ${limits.maxAliases} aliases`,
          measure.depth > limits.maxDepth && `deeper than ${limits.maxDepth} levels`,
          measure.fields > limits.maxFields && `more than ${limits.maxFields} fields`,
        ].filter(Boolean);
        if (problems.length > 0) {
          context.reportError(
            new GraphQLError(`Query too large: ${problems.join(', ')}`, { nodes: [operation] }),
          );
        }
      },
    };
  };
}

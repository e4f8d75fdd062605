/*
 * Builds made-up variables and answers for a GraphQL operation by walking its document against a
 * schema. Variables come from recursing through the input types. An answer comes from two closures
 * that call each other: one fills an object from a selection set, the other gives the value of a
 * single field. They share a key counter and a map of the document's fragments, both made afresh
 * on each call, so equal arguments give equal answers. A flag handed down the walk tells whether a
 * record lies inside a `results` list, which decides how its keys are written.
 */
import {
  getNamedType,
  getNullableType,
  isAbstractType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  typeFromAST,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLInputType,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

type Data = Record<string, unknown>;

function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  if (!operation) throw new Error('No operation in the document');
  return operation;
}

/** A value for each variable the operation requires (`skip` and `limit` are the caller's). */
export function fakeVariables(schema: GraphQLSchema, document: DocumentNode): Data {
  const value = (type: GraphQLInputType): unknown => {
    if (isNonNullType(type)) return value(type.ofType);
    // An empty list satisfies even `[T!]!`, since the inner non-null binds only items that are
    // present.
    if (isListType(type)) return [];
    if (isEnumType(type)) return type.getValues()[0]?.value;
    if (isInputObjectType(type)) {
      // Optional input fields are left out, which also ends the recursion for an input type that
      // refers to itself.
      const fields = Object.values(type.getFields()).filter((field) => isNonNullType(field.type));
      return Object.fromEntries(fields.map((field) => [field.name, value(field.type)]));
    }
    return type.name === 'Int' || type.name === 'Float' ? 1 : type.name === 'Boolean' ? false : 'value';
  };
  const variables: Data = {};
  for (const definition of operationOf(document).variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    if (name === 'skip' || name === 'limit' || definition.type.kind !== Kind.NON_NULL_TYPE) continue;
    variables[name] = value(typeFromAST(schema, definition.type) as GraphQLInputType);
  }
  return variables;
}

/**
 * An answer of the schema's shape for the operation: `pageSize` entries in every `results` list,
 * one in other lists, `count` large enough for several pages. Keys inside `results` are unique to
 * the page (`tag`); the records above them keep the same keys on every page.
 */
export function fakeAnswer(schema: GraphQLSchema, document: DocumentNode, tag: string, pageSize: number): Data {
  const fragments = new Map(
    document.definitions
      .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((fragment) => [fragment.name.value, fragment]),
  );
  // Numbering follows the walk: with tag `p1` and two rows, an outer `key` selected before
  // `results { key }` gives `held-1`, then `p1-2` and `p1-3`. Held keys therefore match between
  // pages only while the document and `pageSize` stay the same.
  let serial = 0;

  // The concrete type for an abstract one: the first that the selection names, else any.
  const concrete = (type: GraphQLOutputType, selections: SelectionSetNode): GraphQLObjectType => {
    const named = getNamedType(type);
    if (isObjectType(named)) return named;
    if (!isAbstractType(named)) throw new Error(`${named.name} holds no fields`);
    const possible = schema.getPossibleTypes(named);
    const conditions = selections.selections.flatMap((selection) =>
      selection.kind === Kind.INLINE_FRAGMENT && selection.typeCondition ? [selection.typeCondition.name.value] : [],
    );
    // The schema's order of possible types decides, not the order of the fragments, and only
    // inline fragments written directly in this selection count.
    return possible.find((candidate) => conditions.includes(candidate.name)) ?? (possible[0] as GraphQLObjectType);
  };

  // A fragment applies without a condition, on the exact type, or on an interface or union the
  // type belongs to.
  const applies = (condition: string | undefined, type: GraphQLObjectType) => {
    if (!condition || condition === type.name) return true;
    const abstract = schema.getType(condition);
    return Boolean(abstract && isAbstractType(abstract) && schema.isSubType(abstract, type));
  };

  // Fragments write into the caller's `into`, so their fields end up in the same object as the
  // plain ones.
  const record = (type: GraphQLObjectType, selections: SelectionSetNode, inRows: boolean, into: Data = {}): Data => {
    for (const selection of selections.selections) {
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        if (applies(selection.typeCondition?.name.value, type)) record(type, selection.selectionSet, inRows, into);
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        if (fragment && applies(fragment.typeCondition.name.value, type)) record(type, fragment.selectionSet, inRows, into);
      } else {
        const name = selection.name.value;
        const alias = selection.alias?.value ?? name;
        if (name === '__typename') {
          into[alias] = type.name;
          continue;
        }
        const field = type.getFields()[name];
        if (!field) throw new Error(`${type.name} has no field ${name}`);
        // Stored under the alias but valued by the schema name, so `total: count` still gets the
        // large count.
        into[alias] = value(field.type, name, inRows, selection.selectionSet);
      }
    }
    into.__typename = type.name;
    return into;
  };

  const value = (type: GraphQLOutputType, name: string, inRows: boolean, selections?: SelectionSetNode): unknown => {
    const nullable = getNullableType(type);
    if (isListType(nullable)) {
      const rows = name === 'results';
      // Once inside `results`, the flag stays true for everything nested below, including records
      // in inner lists.
      return Array.from({ length: rows ? pageSize : 1 }, () =>
        value(nullable.ofType, name, inRows || rows, selections),
      );
    }
    if (selections) return record(concrete(nullable, selections), selections, inRows);
    if (isEnumType(nullable)) return nullable.getValues()[0]?.value;
    // Tested before the number types, so a `key` is a unique string whatever scalar the schema
    // gives it.
    if (name === 'key' || name === 'urn' || nullable.name === 'ID') {
      serial += 1;
      return inRows ? `${tag}-${serial}` : `held-${serial}`;
    }
    if (nullable.name === 'Int' || nullable.name === 'Float') return name === 'count' ? 1000 : 1;
    return nullable.name === 'Boolean' ? false : `${name} ${tag}`;
  };

  const root = schema.getQueryType();
  if (!root) throw new Error('The schema has no query type');
  // The walk starts at the query type, so the document's first operation has to be a query.
  return record(root, operationOf(document).selectionSet, false);
}

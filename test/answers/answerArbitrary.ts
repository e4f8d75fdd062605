/*
 * Builds a fast-check arbitrary whose shape follows a GraphQL query and whose types follow the
 * schema. The walk starts at the operation's root type, gathers the fields asked of each object,
 * and turns each field's type into a generator: null, list, enum, scalar or a nested object, which
 * starts the same step again. It recurses along the selections rather than the schema, so types
 * that refer to each other do not make it endless. The walk record carries the schema, the
 * fragments and the list depth down through the calls.
 */
import fc from 'fast-check';
import {
  getNamedType,
  isAbstractType,
  isEnumType,
  isLeafType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

// Answers that fit a query document and a schema, made to find what a screen cannot draw: a
// null wherever the schema allows one, empty and long lists, empty and long texts, texts named
// like the members of every object ("constructor"), enum values the app does not know, dates
// that do not parse, any kind of a union or interface.

type Answer = Record<string, unknown>;

/**
 * Plain objects inherit these names, so a lookup such as table[value] finds a member of
 * Object.prototype where undefined was expected.
 */
export const PROTOTYPE_NAMES = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];
const UNKNOWN_ENUM_VALUES = ['SOMETHING_NEW', ...PROTOTYPE_NAMES];
const ODD_DATES = ['not a date', '2026-13-45T99:99:99Z', '', '0', '9999-12-31T23:59:59.999Z'];

/**
 * The weights add up to 11: about 4 texts in 11 are short random ones and 2 in 11 are prototype
 * names, the rest being edge cases.
 */
const text = fc.oneof(
  { weight: 4, arbitrary: fc.string({ maxLength: 12 }) },
  { weight: 1, arbitrary: fc.constant('') },
  { weight: 1, arbitrary: fc.string({ minLength: 300, maxLength: 1200 }) },
  { weight: 2, arbitrary: fc.constantFrom(...PROTOTYPE_NAMES) },
  { weight: 1, arbitrary: fc.constantFrom(...ODD_DATES) },
  { weight: 1, arbitrary: fc.constantFrom('2026-12-28T09:30:00.000Z', '2020-02-29T00:00:00Z') },
  {
    weight: 1,
    arbitrary: fc.constantFrom('https://cdn.test/picture.png', 'javascript:alert(1)', '<b>bold</b>'),
  },
);

/**
 * The two powers are the limits of GraphQL's Int, a signed 32-bit number.
 */
const whole = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: -3, max: 200 }) },
  { weight: 1, arbitrary: fc.constantFrom(0, -1, 2 ** 31 - 1, -(2 ** 31)) },
);

const key = fc.oneof(
  { weight: 6, arbitrary: fc.uuid() },
  { weight: 1, arbitrary: fc.constantFrom(...PROTOTYPE_NAMES) },
);

const urn = fc.oneof(
  {
    weight: 6,
    arbitrary: fc
      .tuple(fc.constantFrom('post', 'poll', 'memberpost', 'highfive', 'boostpost', 'boostshare'), fc.uuid())
      .map(([kind, id]) => `urn:qv:${kind}:${id}`),
  },
  { weight: 1, arbitrary: text },
);

function scalar(typeName: string, fieldName: string): fc.Arbitrary<unknown> {
  // The field's name is tested before its type, so a field called key gets a key whatever scalar
  // it is declared as.
  if (fieldName === 'key' || typeName === 'ID') return key;
  if (fieldName === 'urn') return urn;
  switch (typeName) {
    case 'Int':
      return whole;
    case 'Float':
      return fc.oneof(whole, fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 }));
    case 'Boolean':
      return fc.boolean();
    // Takes String and any custom scalar, dates included, which is why the text generator mixes in
    // date texts.
    default:
      return text;
  }
}

interface Walk {
  schema: GraphQLSchema;
  fragments: Map<string, FragmentDefinitionNode>;
  /** How deep in lists the walk is: long lists only near the top, so answers stay small. */
  listDepth: number;
}

function appliesTo(walk: Walk, condition: string | undefined, type: GraphQLObjectType): boolean {
  if (!condition || condition === type.name) return true;
  const conditionType = walk.schema.getType(condition);
  // A fragment on an interface or union applies when the object type belongs to it; one on another
  // object type does not, and its fields are left out.
  return !!conditionType && isAbstractType(conditionType) && walk.schema.isSubType(conditionType, type);
}

/** The fields a selection asks of an object of `type`, by response name (sub-selections joined). */
function fieldsFor(
  walk: Walk,
  type: GraphQLObjectType,
  selectionSet: SelectionSetNode,
  into = new Map<string, FieldNode[]>(),
) {
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      const name = selection.alias?.value ?? selection.name.value;
      // Appends instead of overwriting: when two fragments both ask for the same field with
      // different sub-fields, both nodes are kept and their selections merged later.
      into.set(name, [...(into.get(name) ?? []), selection]);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      if (appliesTo(walk, selection.typeCondition?.name.value, type))
        fieldsFor(walk, type, selection.selectionSet, into);
    } else {
      const fragment = walk.fragments.get(selection.name.value);
      if (!fragment) throw new Error(`No fragment ${selection.name.value}`);
      if (appliesTo(walk, fragment.typeCondition.name.value, type))
        fieldsFor(walk, type, fragment.selectionSet, into);
    }
  }
  return into;
}

/**
 * Gives undefined when no node has sub-fields, which is right for scalars and enums; an object
 * type reaching presentAnswer that way throws.
 */
function joined(nodes: FieldNode[]): SelectionSetNode | undefined {
  const sets = nodes.flatMap((node) => (node.selectionSet ? [node.selectionSet] : []));
  if (sets.length === 0) return undefined;
  return { kind: Kind.SELECTION_SET, selections: sets.flatMap((set) => set.selections) };
}

function objectAnswer(
  walk: Walk,
  type: GraphQLObjectType,
  selectionSet: SelectionSetNode,
): fc.Arbitrary<Answer> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [responseName, nodes] of fieldsFor(walk, type, selectionSet)) {
    // In a valid document, fields sharing a response name are the same field, so the first node
    // speaks for all of them.
    const fieldName = nodes[0]!.name.value;
    // Must come before the lookup below: getFields does not list __typename. The constant also
    // keeps the name in step with the fields generated for that type.
    if (fieldName === '__typename') {
      fields[responseName] = fc.constant(type.name);
      continue;
    }
    const field = type.getFields()[fieldName];
    if (!field) throw new Error(`${type.name} has no field ${fieldName}`);
    fields[responseName] = valueAnswer(walk, field.type, fieldName, joined(nodes));
  }
  return fc.record(fields);
}

function valueAnswer(
  walk: Walk,
  type: GraphQLOutputType,
  fieldName: string,
  selectionSet: SelectionSetNode | undefined,
): fc.Arbitrary<unknown> {
  // Unwrapping goes back through this method, but the inner type is then nullable in GraphQL's
  // terms, and the next line decides on the null.
  if (isNonNullType(type)) return valueAnswer(walk, type.ofType, fieldName, selectionSet);
  return fc.option(presentAnswer(walk, type, fieldName, selectionSet), { nil: null, freq: 5 });
}

function presentAnswer(
  walk: Walk,
  type: Exclude<GraphQLOutputType, { ofType: unknown }> | GraphQLOutputType,
  fieldName: string,
  selectionSet: SelectionSetNode | undefined,
): fc.Arbitrary<unknown> {
  if (isNonNullType(type)) return presentAnswer(walk, type.ofType, fieldName, selectionSet);
  if (isListType(type)) {
    // A copy, so fields beside this list keep their own depth.
    const inner: Walk = { ...walk, listDepth: walk.listDepth + 1 };
    const item = valueAnswer(inner, type.ofType, fieldName, selectionSet);
    const leaf = isLeafType(getNamedType(type.ofType));
    // Example: a list of objects directly under the query is 8 long, and a list of objects inside
    // one of those items is 3; for scalars or enums the lengths are 40 and 12.
    const long = walk.listDepth === 0 ? (leaf ? 40 : 8) : leaf ? 12 : 3;
    return fc.oneof(
      { weight: 1, arbitrary: fc.constant([]) },
      { weight: 4, arbitrary: fc.array(item, { minLength: 1, maxLength: 3 }) },
      { weight: 1, arbitrary: fc.array(item, { minLength: long, maxLength: long }) },
    );
  }
  // Has to stand before the leaf test, because enums are leaf types too and would otherwise get
  // plain text.
  if (isEnumType(type)) {
    return fc.oneof(
      { weight: 4, arbitrary: fc.constantFrom(...type.getValues().map((value) => value.value as unknown)) },
      { weight: 1, arbitrary: fc.constantFrom(...UNKNOWN_ENUM_VALUES) },
    );
  }
  if (isLeafType(type)) return scalar(type.name, fieldName);
  if (!selectionSet) throw new Error(`No selection for ${fieldName}`);
  if (isObjectType(type)) return objectAnswer(walk, type, selectionSet);
  const kinds = walk.schema.getPossibleTypes(type);
  // Each possible type gets its own generator from the same selection, so the fragments that apply
  // differ from kind to kind.
  return fc.oneof(...kinds.map((kind) => objectAnswer(walk, kind, selectionSet)));
}

/** Answers (the `data` of a result) for the query of `document` that fit it and the schema. */
export function answerArbitrary(schema: GraphQLSchema, document: DocumentNode): fc.Arbitrary<Answer> {
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: OperationDefinitionNode | undefined;
  // Fragments are gathered before the walk starts, since a document may define them after the
  // operation that spreads them.
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    else if (definition.kind === Kind.OPERATION_DEFINITION) operation = definition;
  }
  if (!operation) throw new Error('The document has no operation');
  const root = operation.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
  if (!root) throw new Error(`The schema has no ${operation.operation} type`);
  return objectAnswer({ schema, fragments, listDepth: 0 }, root, operation.selectionSet);
}

/*
 * Checks the account and follow-list documents against the test back end's schema and against
 * written-out expectations. Helpers reduce a parsed document to something comparable: one line for
 * its operation and first root field, or a map of the fields it can skip. Schema validation proves
 * that a document is legal, while the written expectations catch a renamed variable or a moved
 * flag that would still be legal. The last test guards which documents the index hands out.
 */
import {
  buildSchema,
  validate,
  visit,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';
import { typeDefs } from '../../e2e/backend/schema';
import * as account from './account';
import * as documents from './index';
import { GET_ALL_FOLLOWERS } from './profile';

const schema = buildSchema(typeDefs);

/**
 * A document can hold fragment definitions beside its operation, as GET_USER_QUERY does, so the
 * operation is searched for by kind rather than taken by position.
 */
function operation(document: DocumentNode): OperationDefinitionNode {
  return document.definitions.find((d) => d.kind === 'OperationDefinition') as OperationDefinitionNode;
}

/**
 * Builds the line the table below compares. For LOGIN_MUTATION the variable gives `phoneNumber:
 * String!` and the argument `phoneNumber: $phoneNumber`, which join to `mutation
 * login(phoneNumber: String!) { loginUser(phoneNumber: $phoneNumber) }`. The fields selected under
 * the root are left out.
 */
function signature(document: DocumentNode): string {
  const op = operation(document);
  const variables = (op.variableDefinitions ?? []).map((v) => {
    // A required type wraps the named one, so the name sits one level deeper and gets its `!` back
    // here. An optional list has no name and reads as `list`; a required type has to be a plain
    // named one.
    const type =
      v.type.kind === 'NonNullType'
        ? `${(v.type.type as { name: { value: string } }).name.value}!`
        : ((v.type as { name?: { value: string } }).name?.value ?? 'list');
    return `${v.variable.name.value}: ${type}`;
  });
  const root = op.selectionSet.selections[0] as FieldNode;
  // Expects every argument to be given as a variable, since a literal value has no name to print.
  const args = (root.arguments ?? []).map(
    (a) => `${a.name.value}: $${(a.value as { name: { value: string } }).name.value}`,
  );
  return `${op.operation} ${op.name?.value}(${variables.join(', ')}) { ${root.name.value}(${args.join(', ')}) }`;
}

/** Field name -> the variable of its @skip, for every field that has one. */
function skips(document: DocumentNode): Record<string, string> {
  // Keyed by field name alone, so if a name occurred twice with different flags, the later one
  // visited would stand.
  const found: Record<string, string> = {};
  visit(document, {
    Field(node) {
      const skip = node.directives?.find((d) => d.name.value === 'skip');
      const value = skip?.arguments?.[0]?.value;
      if (value?.kind === 'Variable') found[node.name.value] = value.name.value;
    },
  });
  return found;
}

test.each([
  [
    account.VALIDATE_LOGIN_PHONENO,
    'mutation validateLoginPhone(phoneNumber: String!) { validateLoginPhoneNo(phoneNumber: $phoneNumber) }',
  ],
  [
    account.VALIDATE_IS_NEW_USER,
    'mutation validateIsNewUser(phoneNumber: String!) { validateIsNewUser(user_phone_number: $phoneNumber) }',
  ],
  [
    account.SEND_VALIDATION_CODE_MUTATION,
    'mutation sendValidationCode(phoneNumber: String!, isEmailVerification: Boolean!, userId: String) { sendValidationCode(phone_number: $phoneNumber, isEmailVerification: $isEmailVerification, userId: $userId) }',
  ],
  [
    account.VALIDATE_USER_EMAIL,
    'query validateUserEmail(phoneNumber: String!, email: String!) { validateUserEmail(phone_number: $phoneNumber, email: $email) }',
  ],
  [
    account.VALIDATE_USER_CODE_MUTATION,
    'mutation validateUserCode(userId: Int!, code: String!, ipAddress: String, loginType: String!, macAddress: String) { validateUserAuthCode(user_id: $userId, code: $code, loginType: $loginType, ip_address: $ipAddress, mac_address: $macAddress) }',
  ],
  [
    account.GET_USER_QUERY,
    'query getUser(id: Int!, skipItem: Boolean!, skipPreference: Boolean!, skipOther: Boolean!) { user(id: $id) }',
  ],
  [
    account.DELETE_USER,
    'mutation deleteUser(userId: Int!, feedback: String, deviceInfo: String) { deleteUser(user_id: $userId, feedback: $feedback, deviceInfo: $deviceInfo) }',
  ],
  [
    account.ACCOUNT_DELETED_SUBSCRIPTION,
    'subscription userDeleted(userId: Int!) { user_deleted(user_id: $userId) }',
  ],
  [account.LOGIN_MUTATION, 'mutation login(phoneNumber: String!) { loginUser(phoneNumber: $phoneNumber) }'],
  [
    GET_ALL_FOLLOWERS,
    'query getFollowInfo(userId: Int!, skipFollowers: Boolean!, skipPost: Boolean!, skipPreference: Boolean!) { getFollowers(id: $userId) }',
  ],
])('document %#', (document, expected) => {
  expect(signature(document)).toBe(expected);
  // Covers what the signature leaves out, such as selected fields, fragments and the types of
  // variables where they are used.
  expect(validate(schema, document)).toEqual([]);
});

// Names are compared in order, and the two orders differ: `user_additional_image_file_ids` follows
// the images among the variables but comes after `interested_in` among the arguments. The server
// matches arguments by name, so that difference has no effect on a signup.
test('the account creation declares and passes every signup field', () => {
  const op = operation(account.CREATE_USER_MUTATION);
  expect(op.name?.value).toBe('createUser');
  expect(op.variableDefinitions?.map((v) => v.variable.name.value)).toEqual([
    'email',
    'name',
    'display_name',
    'phone_number',
    'city',
    'country',
    'user_additional_images',
    'user_additional_image_file_ids',
    'gender',
    'relationship_status',
    'date_of_birth',
    'looking_for',
    'ethnic_background',
    'life_work',
    'faith_tradition',
    'interested_in',
    'description',
    'image_url',
    'image_file_id',
  ]);
  const root = op.selectionSet.selections[0] as FieldNode;
  expect(root.arguments?.map((a) => a.name.value)).toEqual([
    'email',
    'name',
    'display_name',
    'phone_number',
    'city',
    'country',
    'user_additional_images',
    'gender',
    'relationship_status',
    'date_of_birth',
    'looking_for',
    'ethnic_background',
    'life_work',
    'faith_tradition',
    'interested_in',
    'user_additional_image_file_ids',
    'description',
    'image_url',
    'image_file_id',
  ]);
  expect(validate(schema, account.CREATE_USER_MUTATION)).toEqual([]);
});

test('the member query skips each part by its own flag', () => {
  // An exact match, so a ninth field with a flag, or one of these losing its flag, fails the test.
  expect(skips(account.GET_USER_QUERY)).toEqual({
    total_product_sold: 'skipItem',
    user_orders: 'skipItem',
    user_cards: 'skipItem',
    user_preference: 'skipPreference',
    donations: 'skipOther',
    posts: 'skipOther',
    partners: 'skipOther',
    user_swiped_right: 'skipOther',
  });
});

test('the follow-list query skips the preferences and the rows by their flags', () => {
  expect(skips(GET_ALL_FOLLOWERS)).toEqual({ user_preference: 'skipPreference', followers: 'skipFollowers' });
  // The profile fields and posts sit in one fragment skipped by `skipPost`.
  const printed = GET_ALL_FOLLOWERS.loc?.source.body ?? '';
  // The fragment has neither name nor type, so `skips` cannot see its directive, which sits on the
  // fragment and not on a field. The source text is matched instead, with `unique_referral_code`
  // as the first field inside.
  expect(printed).toMatch(/\.\.\. @skip\(if: \$skipPost\) \{\s+unique_referral_code/);
  // Other members' phone numbers, addresses, birth dates and coin balances are never asked for.
  expect(printed).not.toMatch(/phone_number|delivery_address|date_of_birth|user_total_kt_coin/);
});

test('the index offers the account documents but not the account creation', () => {
  // `arrayContaining` lets the index export more than these names, so the absence of the account
  // creation needs its own check below.
  expect(Object.keys(documents)).toEqual(
    expect.arrayContaining([
      'VALIDATE_LOGIN_PHONENO',
      'VALIDATE_IS_NEW_USER',
      'SEND_VALIDATION_CODE_MUTATION',
      'VALIDATE_USER_EMAIL',
      'VALIDATE_USER_CODE_MUTATION',
      'GET_USER_QUERY',
      'DELETE_USER',
      'ACCOUNT_DELETED_SUBSCRIPTION',
      'LOGIN_MUTATION',
      'GET_ALL_FOLLOWERS',
    ]),
  );
  expect(documents).not.toHaveProperty('CREATE_USER_MUTATION');
});

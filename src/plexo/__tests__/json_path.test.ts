/*
 * Checks what getJsonField returns for a path into a response body, by the number of matches and
 * by whether the caller wants a list.
 */
import { getJsonField } from '@/plexo/json_path';

const body = {
  message_en: 'Refused',
  user: { id: 3, tags: ['a', 'b'] },
  songs: [{ id: 1 }, { id: 2 }],
  one: [{ id: 7 }],
  nothing: null,
};

// The third column is forList. With it a single 3 becomes [3], but a value that is already a list
// is not wrapped again. A null member stays null, while no match gives undefined.
it.each([
  ['a member', '$.message_en', false, 'Refused'],
  ['a nested object', '$.user', false, { id: 3, tags: ['a', 'b'] }],
  ['no match', '$.missing', false, undefined],
  ['several matches as a list', '$.songs[*].id', false, [1, 2]],
  ['one match wrapped for a list', '$.user.id', true, [3]],
  ['a list left as it is for a list', '$.user.tags', true, ['a', 'b']],
  ['a single match of a wildcard', '$.one[*].id', false, 7],
  ['a null member', '$.nothing', false, null],
  ['a script expression, not run', '$.songs[?(@.id > 1)]', false, undefined],
])('reads %s', (_name, path, forList, expected) => {
  expect(getJsonField(body, path, forList)).toEqual(expected);
});

it.each([undefined, null])('gives absent for a body of %p', (body) => {
  expect(getJsonField(body, '$.a')).toBeUndefined();
});

import type { z } from 'zod';

import type { AppDefinition } from './AppDefinition';
import type { appDefinitionSchema } from './definitionSchema';

type DeepReadonly<T> = T extends object ? { readonly [K in keyof T]: DeepReadonly<T[K]> } : T;

/** True only when X and Y are the same type: every field, optionality and literal alike. */
type Equal<X, Y> = (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? true : false;

// The record types are written by hand for their names and comments; the schema checks the data.
// This holds them to the same records: a field added, dropped or retyped on one side only is a
// type error in `npm run typecheck`.
const sameRecords: Equal<AppDefinition, DeepReadonly<z.output<typeof appDefinitionSchema>>> = true;

it('the record types and the schema describe the same records', () => {
  expect(sameRecords).toBe(true);
});

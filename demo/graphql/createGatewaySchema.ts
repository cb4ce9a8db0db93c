import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, isObjectType, type GraphQLSchema } from 'graphql';

import { gatewayResolvers } from './gatewayResolvers.ts';

export const GATEWAY_SCHEMA_FILE = join(__dirname, 'schema.graphql');

/** The schema's text, for tests that validate the app's documents against it. */
export function readGatewaySchemaText(): string {
  return readFileSync(GATEWAY_SCHEMA_FILE, 'utf8');
}

/**
 * The demo gateway's executable schema: schema.graphql with the root fields' resolvers; every
 * other field reads the same-named property of the record its parent resolved to.
 */
export function createGatewaySchema(): GraphQLSchema {
  const schema = buildSchema(readGatewaySchemaText());
  for (const [typeName, resolvers] of Object.entries(gatewayResolvers)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`The gateway schema has no type ${typeName}`);
    const fields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(resolvers)) {
      const field = fields[fieldName];
      // A resolver for a field the schema lacks is a typo: fail at start, not at the first query.
      if (!field) throw new Error(`The gateway schema has no field ${typeName}.${fieldName}`);
      field.resolve = resolve as typeof field.resolve;
    }
  }
  return schema;
}

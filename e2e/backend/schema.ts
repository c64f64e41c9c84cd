// The back end's schema is the server's contract (contract/schema.graphql), written from what the
// server speaks rather than from what the app sends: resolvers attach to it, and a field or argument
// it lacks cannot be served, so a document that leaves it fails here before it fails in production.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const typeDefs = readFileSync(path.join(__dirname, 'contract', 'schema.graphql'), 'utf8');

// The back end's schema is the server's contract (contract/schema.graphql), written from what the
// server speaks rather than from what the app sends: resolvers attach to it, and a field or argument
// it lacks cannot be served, so a document that leaves it fails here before it fails in production.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const read = (name: string) => readFileSync(path.join(__dirname, 'contract', name), 'utf8');

export const contractTypeDefs = read('schema.graphql');

export const typeDefs = [contractTypeDefs, read('stillAsked.graphql')].join('\n');

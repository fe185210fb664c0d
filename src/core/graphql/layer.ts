// What the start-up code asks of the GraphQL client, in one module: the browser build puts it in
// a file of its own with the client and the operations (see lazyLayer.ts).
export { ApolloProvider } from '@apollo/client/react';

export { default as client, updateGraphqlHeaders, whenRequestsSettle } from './client';
export { AppVersionStatusDocument, MyAuthInfoDocument } from './generated';

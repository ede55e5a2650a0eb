// expo-router for a screen rendered on its own, outside the route table: `router` as mocks, and `useRoute`
// handing back what `params` gives at the time of the call (a getter, since the mock is made before the
// test file's own lines run):
// `jest.mock('expo-router', () => jest.requireActual('./helpers/routerStub').routerStubModule(() => mockParams))`.
export function routerStubModule(params: () => Record<string, string | string[]> = () => ({})) {
  return {
    router: { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
    useRoute: () => ({ params: params() }),
  };
}

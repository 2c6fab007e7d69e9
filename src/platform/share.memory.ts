import type { ShareImage, ShareSheet } from './share';

export interface FakeShareSheet extends ShareSheet {
  readonly shared: ShareImage[];
  /** Set to make the next shares fail with this error. */
  failure: Error | undefined;
}

export function fakeShareSheet(): FakeShareSheet {
  const fake: FakeShareSheet = {
    shared: [],
    failure: undefined,
    async shareImage(image) {
      if (fake.failure) throw fake.failure;
      fake.shared.push(image);
    },
  };
  return fake;
}

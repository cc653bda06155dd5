import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AnalyticsProvider } from './index';

// A stand-in library that records each fetch and provider; `mockLibrary.fail` makes the next
// fetch fail (a failed fetch is not kept, so the one after it loads afresh).
const mockLibrary = { loads: 0, fail: false, providers: [] as { apiKey: string; host: string }[] };

jest.mock('../posthog/sdk', () => {
  mockLibrary.loads += 1;
  if (mockLibrary.fail) throw new Error('chunk failed');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    createClient: () => ({}),
    ClientProvider: (props: { apiKey: string; host: string; children: ReactNode }) => {
      mockLibrary.providers.push({ apiKey: props.apiKey, host: props.host });
      return (
        <>
          <Label>inside PostHog</Label>
          {props.children}
        </>
      );
    },
  };
});

const drawWith = (apiKey: string) =>
  render(
    <AnalyticsProvider apiKey={apiKey} host="https://ph.example">
      <Text>navigators</Text>
    </AnalyticsProvider>,
  );

// In this order: the library, once loaded, stays loaded for the rest of the file.
describe('PostHog provider adapter', () => {
  it('without a key draws its children at once and never fetches the library', async () => {
    drawWith('');
    expect(screen.getByText('navigators')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockLibrary.loads).toBe(0);
    expect(screen.queryByText('inside PostHog')).toBeNull();
  });

  it('with a key whose library cannot load still draws its children', async () => {
    mockLibrary.fail = true;
    drawWith('phc_key');
    await waitFor(() => expect(screen.getByText('navigators')).toBeTruthy());
    expect(screen.queryByText('inside PostHog')).toBeNull();
    mockLibrary.fail = false;
  });

  it('with a key draws its children once the library is in, inside its provider', async () => {
    drawWith('phc_key');
    // Not drawn outside the provider first: moving inside it later would remount them.
    expect(screen.queryByText('navigators')).toBeNull();
    await waitFor(() => expect(screen.getByText('inside PostHog')).toBeTruthy());
    expect(screen.getByText('navigators')).toBeTruthy();
    expect(mockLibrary.providers).toContainEqual({ apiKey: 'phc_key', host: 'https://ph.example' });
  });

  it('draws at once inside the provider when the library is already in', () => {
    drawWith('phc_key');
    expect(screen.getByText('inside PostHog')).toBeTruthy();
    expect(screen.getByText('navigators')).toBeTruthy();
  });
});

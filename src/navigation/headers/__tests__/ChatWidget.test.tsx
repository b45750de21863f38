/*
 * Checks the room that useChatWidgetRoom reserves, reading the integrations from a test store.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../Components/BlockComponents/__testing__/renderWithStore';
import type { Integration } from '../../../store/types';
import { useChatWidgetRoom } from '../ChatWidget';

/**
 * The cast allows an entry with just the fields chatPlacement needs to find the chat and its type.
 */
const inbox = (type: string) =>
  [{ app_code: 'shopify_inbox', config_key: { chat_button_type: type } }] as unknown as Integration[];

describe('useChatWidgetRoom', () => {
  // 84 is the bubble's 60, its distance of 16 from the bottom and a gap of 8.
  it.each([
    ['a floating bubble', inbox('floating_chat_bubble'), 84],
    ['a header icon', inbox('embedded_on_header'), 0],
    ['no chat', [], 0],
  ])('keeps the foot of the list clear for %s', (_name, integrations, room) => {
    const store = makeTestStore({ integrations });
    const { result } = renderHook(() => useChatWidgetRoom(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    expect(result.current).toBe(room);
  });
});

/*
 * Checks where portal content ends up: in the host's layer when there is a host, in place when
 * there is none, and gone once the portal unmounts.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Portal, PortalHost } from './index';

describe('Portal', () => {
  it('draws its content in the host layer above the host children, and removes it on unmount', () => {
    // Both renders share this shape, so the rerender keeps the host mounted and removes only the
    // portal.
    const tree = (open: boolean) => (
      <PortalHost>
        <View testID="page">
          <Text>page</Text>
          {open ? (
            <Portal>
              <Text>floating</Text>
            </Portal>
          ) : null}
        </View>
      </PortalHost>
    );
    const view = render(tree(true));
    expect(screen.getByTestId('page')).not.toHaveTextContent(/floating/);
    expect(screen.getByTestId('portal-layer')).toHaveTextContent('floating');

    view.rerender(tree(false));
    expect(screen.queryByText('floating')).toBeNull();
  });

  it('follows content changes', () => {
    // Changing just the label keeps the same portal mounted, so its entry must be replaced rather
    // than added a second time.
    const tree = (label: string) => (
      <PortalHost>
        <Portal>
          <Text>{label}</Text>
        </Portal>
      </PortalHost>
    );
    const view = render(tree('one'));
    view.rerender(tree('two'));
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.queryByText('one')).toBeNull();
  });

  it('draws in place without a host', () => {
    render(
      <Portal>
        <Text>inline</Text>
      </Portal>,
    );
    expect(screen.getByText('inline')).toBeTruthy();
  });
});

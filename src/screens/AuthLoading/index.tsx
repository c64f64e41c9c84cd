import React, { startTransition, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { connect } from 'react-redux';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import AuthActions from '@/store/auth';
import { loadedGraphqlClient } from '@/graphql/deferredClient';
import splashScreen from '@/platform/splashScreen';
import { Storage } from '@/utils/storage';
import { setXAxisValue } from '@/utils/scaling';
import { KTContainer } from '@/components/KTContainer';
import { Spinner } from '@/components/Spinner';
import styles from './styles';

const logo = require('../../assets/images/logo2.png');

export const SESSION_KEY = 'currentUser';

interface AuthSliceLike {
  user?: unknown;
}

export interface AuthLoadingProps {
  auth?: AuthSliceLike | null;
  logout: () => unknown;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

function isEmptyRecord(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value as object).length === 0
  );
}

/**
 * Decides where a launch goes: a restored but empty member means a stale session, which is cleared
 * before the stored session is read.
 */
export async function decideStartRoute({ auth, logout }: Pick<AuthLoadingProps, 'auth' | 'logout'>) {
  if (auth && isEmptyRecord(auth.user)) {
    await Storage.removeItem(SESSION_KEY);
    logout();
    // A client whose code has not come in yet has no cache to clear.
    const client = loadedGraphqlClient();
    try {
      await client?.resetStore();
      await client?.clearStore();
    } catch (error) {
      // A cache that cannot be reset must not keep the member on the splash screen.
      console.log('Error: ', error);
    }
  }
  const session = await Storage.getItem(SESSION_KEY);
  return session ? 'AppNavigation' : 'OnboardNavigation';
}

export function AuthLoading({ auth, logout, navigation }: AuthLoadingProps) {
  // The first screen is drawn as a transition, in slices that leave the page free to paint and take
  // input in between; the launch screen comes down in the step that draws it: with this screen's
  // own update when it is still there, or as it goes.
  const [handedOver, setHandedOver] = useState(false);
  const decided = useRef(false);
  const splashDown = useRef(false);
  const hideSplash = () => {
    if (splashDown.current) return;
    splashDown.current = true;
    splashScreen.hide();
  };

  useEffect(() => {
    let cancelled = false;
    decideStartRoute({ auth, logout })
      .catch(() => 'OnboardNavigation' as const)
      .then((route) => {
        if (cancelled) return;
        decided.current = true;
        startTransition(() => {
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
          setHandedOver(true);
        });
      });
    return () => {
      cancelled = true;
      if (decided.current) hideSplash();
    };
    // The decision is made once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (handedOver) hideSplash();
  }, [handedOver]);

  return (
    <KTContainer>
      <View style={styles.container}>
        <Image source={logo} style={styles.logo} testID="auth-loading-logo" />
        <Spinner size={setXAxisValue(70)} />
      </View>
    </KTContainer>
  );
}

const mapStateToProps = (state: { auth?: AuthSliceLike }) => ({ auth: state.auth });
const mapDispatchToProps = { logout: AuthActions.logout };

export default connect(mapStateToProps, mapDispatchToProps)(AuthLoading);

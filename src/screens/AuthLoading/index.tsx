import React, { startTransition, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { connect } from 'react-redux';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import AuthActions from '@/store/auth';
import splashScreen from '@/platform/splashScreen';
import { decideStartRoute, type AuthSliceLike } from '@/navigation/startRoute';
import { setXAxisValue } from '@/utils/scaling';
import { KTContainer } from '@/components/KTContainer';
import { Spinner } from '@/components/Spinner';
import styles from './styles';

const logo = require('../../assets/images/logo2.png');

export { decideStartRoute, SESSION_KEY } from '@/navigation/startRoute';

export interface AuthLoadingProps {
  auth?: AuthSliceLike | null;
  logout: () => unknown;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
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

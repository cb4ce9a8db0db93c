import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { COMPANY_SCREEN_ROUTE } from '@/core/constants';
import { useTw } from '@/ui/appearance';
import { ErrorMessage, TextSatoshi } from '@/ui/components';

export interface CompanyScreenParams {
  /** The instrument id as decimal text. */
  instrumentId: string;
  /** The exchange, ": " and the symbol; shown by the navigation header as the title. */
  headerTitle?: string;
}

type CompanyRoute = RouteProp<{ [COMPANY_SCREEN_ROUTE]: CompanyScreenParams }, 'CompanyScreen'>;

const DECIMAL_ID = /^\d+$/;

/**
 * The company screen of one instrument: it shows the instrument id it was opened for and the
 * header title, so every ticker link lands on a real screen.
 */
export function CompanyScreen() {
  const tw = useTw();
  const navigation = useNavigation();
  const { params } = useRoute<CompanyRoute>();
  const instrumentText = params?.instrumentId ?? '';
  const headerTitle = params?.headerTitle;
  const instrumentId = DECIMAL_ID.test(instrumentText) ? Number.parseInt(instrumentText, 10) : NaN;

  const valid = !Number.isNaN(instrumentId);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: headerTitle ?? '' });
  }, [navigation, headerTitle]);
  useEffect(() => {
    if (!valid) {
      console.error('Company screen opened without a valid instrument id', {
        instrumentId: instrumentText,
      });
    }
  }, [valid, instrumentText]);

  if (!valid) {
    return (
      <View testID="company-screen" style={tw`flex-1 p-4`}>
        <ErrorMessage />
      </View>
    );
  }
  return (
    <View testID="company-screen" style={tw`flex-1 gap-2 p-4`}>
      <TextSatoshi style={tw`text-lg font-bold text-gray-1100 dark:text-white`}>
        {`Instrument ${instrumentId}`}
      </TextSatoshi>
      {headerTitle ? (
        <TextSatoshi style={tw`text-gray-900 dark:text-gray-300`}>{headerTitle}</TextSatoshi>
      ) : null}
    </View>
  );
}

/*
 * Mounts the company screen as the one route of a real stack, with its parameters handed over as
 * `initialParams`, and checks the text it draws. A valid id appears as a number, beside the header
 * title when one is given. A malformed id gives an apology and a logged error that carries the id.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { COMPANY_SCREEN_ROUTE } from '@/core/constants';

import { CompanyScreen, type CompanyScreenParams } from '../CompanyScreen';

const Stack = createNativeStackNavigator();

function openCompanyScreen(params: CompanyScreenParams) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={COMPANY_SCREEN_ROUTE}
          component={CompanyScreen}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('CompanyScreen', () => {
  it('shows the instrument and the header title', async () => {
    openCompanyScreen({ instrumentId: '205', headerTitle: 'NASDAQ: AAPL' });
    expect(await screen.findByText('Instrument 205')).toBeTruthy();
    expect(screen.getByText('NASDAQ: AAPL')).toBeTruthy();
  });

  it('without a title shows only the instrument', async () => {
    openCompanyScreen({ instrumentId: '0012' });
    expect(await screen.findByText('Instrument 12')).toBeTruthy();
    // The pattern matches any text with a character in it, so a single match means no title is
    // drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  // `parseInt` would read '12abc' as 12, and `Number` would read '' as 0 and '0x1F' as 31, so each
  // id catches a different lenient parse.
  it.each(['12abc', '', '0x1F'])(
    'shows the error message for the id %p, and logs it',
    async (id) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      openCompanyScreen({ instrumentId: id });
      expect(await screen.findByText('Apologies, we encountered a problem.')).toBeTruthy();
      expect(error).toHaveBeenCalledWith(expect.any(String), { instrumentId: id });
      error.mockRestore();
    },
  );
});

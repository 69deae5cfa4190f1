/*
 * Checks that a switch needs both a loopback host and the exact value `on`.
 */
import { switchedOnAt } from './StandInSwitch.web';

describe('stand-in switches in the address', () => {
  // The host name is compared whole, so `localhost.example.com` does not pass for `localhost`.
  // `URL` keeps the brackets of an IPv6 host, hence `[::1]`.
  test.each([
    ['http://localhost:8080/?fingerprint=on', true],
    ['http://127.0.0.1:5173/?link=kelvane%3A%2F%2FAAPL&fingerprint=on', true],
    ['http://[::1]:8080/?fingerprint=on', true],
    ['http://localhost:8080/?fingerprint=off', false],
    ['http://localhost:8080/', false],
    ['https://invest.example.com/?fingerprint=on', false],
    ['https://localhost.example.com/?fingerprint=on', false],
  ])('%s gives %s', (address, on) => {
    expect(switchedOnAt(new URL(address), 'fingerprint')).toBe(on);
  });
});

// The ledger's date, time and number texts on devices in other time zones and languages, each run in a
// child process of its own.
import { execFileSync } from 'node:child_process';
import { compiledForTimeZones } from '../../core/timeZones.testing';

const compiled = compiledForTimeZones(['account/credits/ledger', 'account/credits/colors', 'account/history', 'data/safe']);

/** Runs the ledger on a device with the given zone and language; returns each date's texts and 2450 grouped. */
function onDevice(zone: string, lang: string, dates: string[]) {
  const script = `
    const ledger = require(${JSON.stringify(compiled('account/credits/ledger'))});
    const dates = ${JSON.stringify(dates)};
    process.stdout.write(JSON.stringify({
      when: dates.map((d) => { const w = ledger.entryWhen(d); return w.date + ' • ' + w.time; }),
      grouped: ledger.formatCredits(2450),
      message: ledger.purchaseMessage({ credits: 2000, price: 149.99 }),
    }));
  `;
  const env = { ...process.env, TZ: zone, LANG: lang, LC_ALL: lang };
  const out = JSON.parse(execFileSync(process.execPath, ['-e', script], { env }).toString()) as {
    when: string[];
    grouped: string;
    message: string;
  };
  // Current ICU puts a narrow no-break space before AM/PM.
  return { ...out, when: out.when.map((text) => text.replace(/\s/g, ' ')) };
}

describe('ledger texts on other devices', () => {
  it.each([
    // Stockholm is at UTC+1 in early March.
    ['Europe/Stockholm', 'en_US.UTF-8', ['Mar 5, 2023 • 3:07 PM', 'Mar 6, 2023 • 12:30 AM'], '2,450'],
    ['Europe/Stockholm', 'sv_SE.UTF-8', ['Mar 5, 2023 • 3:07 PM', 'Mar 6, 2023 • 12:30 AM'], '2 450'],
    ['Europe/Madrid', 'es_ES.UTF-8', ['Mar 5, 2023 • 3:07 PM', 'Mar 6, 2023 • 12:30 AM'], '2450'],
    ['America/Los_Angeles', 'en_US.UTF-8', ['Mar 5, 2023 • 6:07 AM', 'Mar 5, 2023 • 3:30 PM'], '2,450'],
    ['Asia/Kolkata', 'en_US.UTF-8', ['Mar 5, 2023 • 7:37 PM', 'Mar 6, 2023 • 5:00 AM'], '2,450'],
  ])('in %s with language %s the dates read %j and 2450 reads %p', (zone, lang, when, grouped) => {
    const result = onDevice(zone, lang, ['2023-03-05T14:07:00Z', '2023-03-05T23:30:00Z']);
    expect(result.when).toEqual(when);
    expect(result.grouped.replace(/\s/g, ' ')).toBe(grouped);
  });

  test('the purchase message groups credits the device way but keeps the price plain', () => {
    const swedish = onDevice('Europe/Stockholm', 'sv_SE.UTF-8', []);
    expect(swedish.message.replace(/\s/g, ' ')).toBe("You've purchased 2 000 credits for $149.99");
  });
});

import { describe, expect, it } from 'vitest';
import { iddRoamingDeactivationText } from './VasIddRoamingActivationButton';

const IDD = 'Cancellation of your IDD will not allow you make calls to anyone outside of Singapore.';
const ROAMING =
  'Cancellation of your Roaming will not allow you access data, or make calls/SMS when you are outside of Singapore(including Malaysia).';

describe('the IDD/roaming cancellation text', () => {
  it.each([
    [
      true,
      true,
      `${IDD}\n\n${ROAMING}\n\nIf you would like to maintain both your IDD/Roaming, click Back. Otherwise, click on Cancel IDD & Roaming button.`,
    ],
    [
      true,
      false,
      `${IDD}\n\nIf you would like to maintain your IDD, click Back. Otherwise, click on Cancel IDD button.`,
    ],
    [
      false,
      true,
      `${ROAMING}\n\nIf you would like to maintain your Roaming, click Back. Otherwise, click on Cancel Roaming button.`,
    ],
  ])('with IDD %s and roaming %s selected', (idd, roaming, text) => {
    expect(iddRoamingDeactivationText(idd, roaming)).toBe(text);
  });
});

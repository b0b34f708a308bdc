/*
 * Checks the minimum-purchase line the widget shows for coupons built from JSON.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Coupon } from '../../../data/model/coupon';
import { CouponItemInfoWidget } from './coupon_controls';

describe('CouponItemInfoWidget', () => {
  it.each([
    { toAmount: 15, line: 'With purchase of 15.00 or more' },
    { toAmount: 0, line: 'With purchase of 0.00 or more' },
    { toAmount: undefined, line: 'With purchase of 0 or more' },
  ])('a minimum of $toAmount reads "$line"', ({ toAmount, line }) => {
    // An undefined minimum leaves the key out altogether, which must read as a bare 0, while a
    // real 0 is formatted as 0.00.
    const coupon = Coupon.fromJson({ discountId: 7, couponName: '10% off', ...(toAmount === undefined ? {} : { toAmount }) });
    render(<CouponItemInfoWidget coupon={coupon} />);
    expect(screen.getByText(line)).toBeTruthy();
  });
});

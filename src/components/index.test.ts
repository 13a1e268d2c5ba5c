/*
 * Holds the UI kit's index to a fixed list of names, so adding or removing a runtime export means
 * editing the list too. Type exports leave no trace at run time and are not covered.
 */
import * as uiKit from './index';

describe('the UI kit index', () => {
  it('offers every shared component under its own name', () => {
    const names = `LabelInput AnimatedLoading LoadMore NoData BottomButton Button InComponentSpinner ImageSpinner Image
      Carousel Discount TextFontInput KeyboardAware Gradient Divider RadioButton TabBarNotSwipe Checkbox MessageHeader
      MessageList PaymentMethod EmptyState Selector Quantity PinCode TaxInvoiceForm Badge SensitiveText Alert AlertType
      AlertStyle BottomSheet showBottomSheet hideBottomSheet Spinner showSpinner hideSpinner TextFontRG TextFontMD
      TextFontSM TextFontBold TextFontLight TextFontExtra TextFontThin Toast ToastType ToastStyle ToastPosition`.split(/\s+/);
    const offered = uiKit as Record<string, unknown>;
    // This names any missing component directly; the next check also catches extras.
    expect(names.filter(name => offered[name] === undefined)).toEqual([]);
    expect(Object.keys(uiKit).sort()).toEqual([...names].sort());
  });
});

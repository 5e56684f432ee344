import { UrlLauncher } from '../../platform/UrlLauncher';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';

/** Digits with an optional leading "+" and inner dashes: the only numbers a "tel:" link is built from. */
const PHONE_NUMBER = /^\+?\d[\d-]{2,19}$/;

export function isDialable(mobile: string): boolean {
  return PHONE_NUMBER.test(mobile);
}

/** Asks "确定要拨打…?" and, on "确定", hands the number to the system dialler; a number of another form is not dialled. */
export function confirmCall(mobile: string): void {
  CustomWidget.showCommonDialog(
    () => {
      if (!isDialable(mobile)) return;
      UrlLauncher.open(`tel:${mobile}`).catch((error: unknown) => console.error('dial', error));
    },
    2,
    { desc: `确定要拨打${mobile}?` },
  );
}

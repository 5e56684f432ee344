import type { ReactNode } from 'react';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';

/** A thin line of `units` design units, drawn at least one CSS pixel high so that no screen loses it. */
export function visibleLine(units: number): ReactNode {
  return CustomWidget.commonDivider({
    height: Math.max(units, 1 / RDimen.dpW(1)),
    color: RColor.dividerBand,
  });
}

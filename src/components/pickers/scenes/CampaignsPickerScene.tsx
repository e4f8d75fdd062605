/*
 * Connects the campaigns query to the shared multi-select scene, with the campaign's name as label
 * and the opener's parameters taken from the route.
 */
import { BasePickerScene } from '@/components/pickers/BasePickerScene';
import { CampaignsGQL, type CampaignRecord } from '@/components/pickers/documents/CampaignsGQL';
import type { MultiSelectPickerParams } from '@/components/pickers/PickerRouteParams';
import { usePickerParams } from '@/components/pickers/usePickerParams';

const label = (campaign: CampaignRecord) => campaign.name;

/** Choosing campaigns. */
export function CampaignsPickerScene() {
  // With no route parameters this still gives a record, holding just onChange.
  const params = usePickerParams<MultiSelectPickerParams<CampaignRecord>>();
  return <BasePickerScene<CampaignRecord> route={{ params }} query={CampaignsGQL} labelFormatter={label} />;
}

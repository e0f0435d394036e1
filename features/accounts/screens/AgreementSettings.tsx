/*
 * Lists the agreements read from the store's content settings as pressable rows, with one bottom
 * sheet shared between them. A press records the row's index and presents the sheet, which is
 * rendered with the agreement at that index.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { getContent, useAppSelector } from '@/data/store';
import { ICONS } from '@/design/icons';
import { SettingCard } from '@/design/ui';
import { useBottomSheetRef } from '@/design/ui/BottomSheet';
import { AgreementsSheet, readAgreements } from '../agreements';
import { settingsStyles } from '../settings/styles';

/** The agreements of the server's content settings, each opening in the agreements sheet. */
export function AgreementSettings() {
  const agreements = readAgreements(useAppSelector(getContent));
  // Holding the index rather than the agreement lets the sheet follow the list when the content
  // changes. It starts at 0, so with no agreements the lookup gives undefined and the sheet is
  // rendered with that.
  const [chosen, setChosen] = useState(0);
  const sheetRef = useBottomSheetRef();

  return (
    <>
      <ScrollView
        testID="screen-AgreementSettings"
        style={settingsStyles.page}
        contentContainerStyle={settingsStyles.content}
      >
        <SettingCard.Group>
          {agreements.map((agreement, index) => (
            <SettingCard.ListItem
              key={`${index}-${agreement.title}`}
              testID={`agreement-${index}`}
              withChevron
              iconProps={{ source: ICONS.FolderIcon }}
              onPress={() => {
                setChosen(index);
                sheetRef.current?.present();
              }}
            >
              {agreement.title}
            </SettingCard.ListItem>
          ))}
        </SettingCard.Group>
      </ScrollView>
      <AgreementsSheet agreement={agreements[chosen]} bottomSheetRef={sheetRef} />
    </>
  );
}

import { UIConsumer } from '../../../../framework/state/binding/UIConsumer';
import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import { ViewStatePresenter } from '../../../../framework/state/presenter/ViewStatePresenter';
import { UIImageView } from '../../../../framework/ui/widget/UIImageView';
import { UIKeyboard } from '../../../../framework/ui/widget/UIKeyboard';
import { NewDropDownWidget } from '../../widget/drop_down_button/NewDropDownWidget';
import { LabelActionText } from '../../widget/LabelActionText';
import { AgreementPanel } from '../../widget/profile/AgreementPanel';
import { SolidButton } from '../../widget/SolidButton';
import { TolvexAppBar } from '../../widget/TolvexAppBar';
import { ChangePlanPageViewModel } from './ChangePlanPageViewModel';
import styles from './ProfilePage.module.css';

export function ChangePlanPage() {
  return (
    <UIProvider
      token={ChangePlanPageViewModel}
      onModelReady={(viewModel) => void viewModel.getCobp()}
      builder={() => (
        <UIConsumer
          token={ChangePlanPageViewModel}
          builder={(viewModel) => <ChangePlanView viewModel={viewModel} />}
        />
      )}
    />
  );
}

const nothing = () => null;

export function ChangePlanView({ viewModel }: { viewModel: ChangePlanPageViewModel }) {
  const selected = viewModel.selectedPackage;
  return (
    <UIKeyboard className={styles.page}>
      <TolvexAppBar title="Change Plan" showBack />
      <main className={styles.content} aria-label="Change Plan">
        <ViewStatePresenter.Scrollable
          viewState={viewModel.cobpState}
          onRefresh={() => viewModel.getCobp()}
          dataBuilder={(cobp) => (
            <div className={styles.list}>
              <LabelActionText label="Current Plan" value={cobp.packageDesc} readOnly />
              <NewDropDownWidget
                label="Change Plan To"
                hint="Select Plan"
                items={viewModel.dropDownItems}
                selectedId={selected?.code ?? null}
                onSelected={(entry) => viewModel.onSelectPlan(entry.value)}
              />
              {selected && (
                <UIImageView.network
                  key={selected.code}
                  url={selected.imageUrl}
                  alt={selected.description}
                  width="100%"
                  scaleType="contain"
                />
              )}
              {selected && (
                <ViewStatePresenter.NoWrap
                  viewState={viewModel.agreementState}
                  onBusy={nothing}
                  onEmpty={nothing}
                  onError={nothing}
                  onUnauthorised={nothing}
                  dataBuilder={(agreements) => (
                    <AgreementPanel
                      agreements={agreements}
                      isTicked={(agreement) => viewModel.isTicked(agreement)}
                      onChecked={(agreement) => viewModel.onAgreementChecked(agreement)}
                    />
                  )}
                />
              )}
              <SolidButton
                text="Submit"
                isEnabled={viewModel.isSubmitEnabled}
                onPressed={() => void viewModel.onSubmit()}
              />
            </div>
          )}
        />
      </main>
    </UIKeyboard>
  );
}

import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import { ViewStatePresenter } from '../../../../framework/state/presenter/ViewStatePresenter';
import { PropertiesDropDown } from '../../../../framework/ui/widget/PropertiesDropDown';
import { UIKeyboard } from '../../../../framework/ui/widget/UIKeyboard';
import { BorderButton } from '../../widget/BorderButton';
import { NewDropDownWidget } from '../../widget/drop_down_button/NewDropDownWidget';
import { SolidButton } from '../../widget/SolidButton';
import { GeneralTextField } from '../../widget/text_field/GeneralTextField';
import { TolvexAppBar } from '../../widget/TolvexAppBar';
import { useNavigationBack } from '../../widget/useNavigationBack';
import { EmailEnquiryPageViewModel } from './EmailEnquiryPageViewModel';
import styles from './support.module.css';

export function EmailEnquiryPage() {
  const back = useNavigationBack();
  return (
    <UIProvider
      token={EmailEnquiryPageViewModel}
      onModelReady={(viewModel) => void viewModel.initialize()}
      builder={(viewModel) => (
        <UIKeyboard className={styles.page}>
          <TolvexAppBar title="Email Enquiry" showBack />
          <main className={styles.body} aria-label="Email Enquiry">
            <ViewStatePresenter.Scrollable
              viewState={viewModel.viewState}
              dataBuilder={(types) => (
                <div className={styles.form}>
                  <NewDropDownWidget
                    label="Select Enquiry Type"
                    hint="Select enquiry type"
                    items={types.map((type) => new PropertiesDropDown(type.typeId, type.typeName, type))}
                    selectedId={viewModel.selectedTypeId ?? null}
                    onSelected={(entry) => viewModel.selectType(entry.id)}
                  />
                  <GeneralTextField
                    label="E-mail Subject"
                    hint="Insert e-mail subject"
                    controller={viewModel.subject}
                  />
                  <GeneralTextField
                    label="Message"
                    hint="Insert your enquiry"
                    controller={viewModel.message}
                    lines={10}
                  />
                  <div className={styles.buttons}>
                    <BorderButton text="Cancel" onPressed={() => void back()} />
                    <SolidButton text="Submit" onPressed={() => void viewModel.onSubmit()} />
                  </div>
                </div>
              )}
            />
          </main>
        </UIKeyboard>
      )}
    />
  );
}

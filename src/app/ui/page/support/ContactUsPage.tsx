import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import { ViewStatePresenter } from '../../../../framework/state/presenter/ViewStatePresenter';
import { TolvexAppBar } from '../../widget/TolvexAppBar';
import { ContactUsPageViewModel } from './ContactUsPageViewModel';
import { WidgetCard } from './WidgetCard';
import styles from './support.module.css';

export function ContactUsPage() {
  return (
    <UIProvider
      token={ContactUsPageViewModel}
      onModelReady={(viewModel) => void viewModel.initialize()}
      builder={(viewModel) => (
        <div className={styles.page}>
          <TolvexAppBar title="Contact Us" showBack />
          <main className={styles.body} aria-label="Contact Us">
            <ViewStatePresenter.Scrollable
              viewState={viewModel.viewState}
              dataBuilder={(contacts) => (
                <ul className={styles.cards}>
                  {contacts.map((contact) => (
                    <li key={contact.type}>
                      <WidgetCard contact={contact} onTap={() => void viewModel.onContact(contact)} />
                    </li>
                  ))}
                </ul>
              )}
            />
          </main>
        </div>
      )}
    />
  );
}

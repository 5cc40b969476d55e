package sg.tolvex.nimbo.marketing;

import android.Manifest;
import android.content.Context;
import android.os.Build;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import com.moengage.core.MoECoreHelper;
import com.moengage.core.analytics.MoEAnalyticsHelper;
import com.moengage.inapp.MoEInAppHelper;
import com.moengage.inbox.core.MoEInboxHelper;
import com.moengage.inbox.core.model.InboxData;
import com.moengage.inbox.core.model.InboxMessage;
import com.moengage.inbox.core.model.MediaContent;
import com.moengage.inbox.core.model.actions.Action;
import com.moengage.inbox.core.model.actions.NavigationAction;
import com.moengage.pushbase.MoEPushHelper;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import org.json.JSONObject;
import sg.tolvex.nimbo.NimboApplication;

/**
 * The marketing SDK for the page: identity, in-app messages and nudges, the notification permission and the inbox.
 * The SDK itself is started by {@link NimboApplication}; when a build has no workspace every call here does
 * nothing. What is sent and what the page sees is decided in {@link ProfileUpdate} and {@link InboxJson}. Options
 * are never logged (they name the subscriber).
 */
@CapacitorPlugin(
    name = "NimboMarketing",
    permissions = { @Permission(strings = { Manifest.permission.POST_NOTIFICATIONS }, alias = MarketingPlugin.NOTIFICATIONS) }
)
public class MarketingPlugin extends Plugin {

    static final String NOTIFICATIONS = "notifications";

    /** The messages of the last fetch, by id: a click is reported with the SDK's own object. */
    private final Map<String, InboxMessage> fetched = new HashMap<>();

    private Context context() {
        return getContext().getApplicationContext();
    }

    private static boolean started() {
        return NimboApplication.marketing() != null;
    }

    /** What is left at the splash: the same workspace as the page's, and the notification permission. */
    @PluginMethod
    public void initialise(PluginCall call) {
        MarketingSettings settings = NimboApplication.marketing();
        if (settings == null) {
            call.resolve();
            return;
        }
        if (!settings.sameWorkspaceAs(call.getString("appId", ""))) {
            call.reject("The page and the app name different marketing workspaces");
            return;
        }
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU && getPermissionState(NOTIFICATIONS) != PermissionState.GRANTED) {
            requestPermissionForAlias(NOTIFICATIONS, call, "notificationsAnswered");
            return;
        }
        answer(call, () -> MoEPushHelper.getInstance().pushPermissionResponse(context(), true));
    }

    @PermissionCallback
    private void notificationsAnswered(PluginCall call) {
        boolean granted = getPermissionState(NOTIFICATIONS) == PermissionState.GRANTED;
        answer(call, () -> MoEPushHelper.getInstance().pushPermissionResponse(context(), granted));
    }

    @PluginMethod
    public void setPhoneNumber(PluginCall call) {
        String phone = ProfileUpdate.phone(call.getString("phone"));
        answer(call, () -> {
            if (phone != null) MoEAnalyticsHelper.INSTANCE.setMobileNumber(context(), phone);
        });
    }

    @PluginMethod
    public void updateProfile(PluginCall call) {
        ProfileUpdate update = ProfileUpdate.of(call.getString("uniqueId"), call.getString("name"), call.getString("email"));
        answer(call, () -> {
            Context context = context();
            if (update.uniqueId != null) MoEAnalyticsHelper.INSTANCE.setUniqueId(context, update.uniqueId);
            if (update.name != null) MoEAnalyticsHelper.INSTANCE.setUserName(context, update.name);
            if (update.email != null) MoEAnalyticsHelper.INSTANCE.setEmailId(context, update.email);
        });
    }

    @PluginMethod
    public void logout(PluginCall call) {
        synchronized (fetched) {
            fetched.clear();
        }
        answer(call, () -> MoECoreHelper.INSTANCE.logoutUser(context()));
    }

    @PluginMethod
    public void showInApp(PluginCall call) {
        answer(call, () -> MoEInAppHelper.getInstance().showInApp(context()));
    }

    @PluginMethod
    public void showNudge(PluginCall call) {
        answer(call, () -> MoEInAppHelper.getInstance().showNudge(context()));
    }

    @PluginMethod
    public void fetchInbox(PluginCall call) {
        if (!started()) {
            JSObject none = new JSObject();
            none.put("messages", JSONObject.NULL);
            call.resolve(none);
            return;
        }
        try {
            MoEInboxHelper.getInstance().fetchAllMessagesAsync(context(), inboxData -> answerInbox(call, inboxData));
        } catch (RuntimeException e) {
            call.reject("The inbox could not be read");
        }
    }

    /** The SDK answers with a wrapper around the list; no wrapper means it has nothing to give. */
    private void answerInbox(PluginCall call, InboxData inboxData) {
        JSObject result = new JSObject();
        List<InboxMessage> messages = inboxData == null ? null : inboxData.getInboxMessages();
        if (messages == null) {
            result.put("messages", JSONObject.NULL);
            call.resolve(result);
            return;
        }
        try {
            JSArray list = new JSArray();
            synchronized (fetched) {
                fetched.clear();
                for (InboxMessage message : messages) {
                    fetched.put(InboxJson.idOf(message.getId()), message);
                    list.put(new JSONObject(InboxJson.toJson(plain(message))));
                }
            }
            result.put("messages", list);
            call.resolve(result);
        } catch (RuntimeException e) {
            call.reject("The inbox could not be read");
        }
    }

    @PluginMethod
    public void trackMessageClicked(PluginCall call) {
        InboxMessage message;
        synchronized (fetched) {
            message = fetched.get(call.getString("id", ""));
        }
        if (message == null) {
            call.resolve();
            return;
        }
        answer(call, () -> MoEInboxHelper.getInstance().trackMessageClicked(context(), message));
    }

    /**
     * Runs an SDK call and answers the page; nothing when the SDK was not started. An exception thrown out of a
     * plugin method would end the app; the SDK's failures are its own, so the page only hears that the call failed
     * (the cause may name the subscriber).
     */
    private static void answer(PluginCall call, Runnable sdkCall) {
        if (!started()) {
            call.resolve();
            return;
        }
        try {
            sdkCall.run();
        } catch (RuntimeException e) {
            call.reject("The marketing SDK refused the call");
            return;
        }
        call.resolve();
    }

    /** The SDK's message, read into the plain form {@link InboxJson} decides on. */
    private static InboxJson.Message plain(InboxMessage message) {
        MediaContent media = message.getMediaContent();
        List<InboxJson.Action> actions = new ArrayList<>();
        for (Action action : message.getAction()) {
            if (action instanceof NavigationAction) {
                NavigationAction navigation = (NavigationAction) action;
                actions.add(new InboxJson.Action(true, navigation.getNavigationType().name(), navigation.getValue()));
            } else {
                actions.add(new InboxJson.Action(false, null, null));
            }
        }
        return new InboxJson.Message(
            message.getId(),
            message.isClicked(),
            message.getTextContent().getTitle(),
            message.getTextContent().getMessage(),
            message.getReceivedTime(),
            media == null ? null : media.getMediaType().name(),
            media == null ? null : media.getUrl(),
            actions
        );
    }
}

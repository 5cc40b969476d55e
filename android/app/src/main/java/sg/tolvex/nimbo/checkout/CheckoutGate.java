package sg.tolvex.nimbo.checkout;

import java.util.concurrent.atomic.AtomicBoolean;

/** One checkout at a time: a second start while one runs is refused, not queued behind it. */
public final class CheckoutGate {

    private final AtomicBoolean running = new AtomicBoolean(false);

    /** True when the caller may start a checkout; it must call {@link #end()} once that checkout is over. */
    public boolean tryBegin() {
        return running.compareAndSet(false, true);
    }

    public void end() {
        running.set(false);
    }

    public boolean isRunning() {
        return running.get();
    }
}
